import { decorativeLayerStyle } from "./layerStyle";
import { PainterCanvas } from "./PainterCanvas";
import { ZodiacWheelPainter } from "./ZodiacWheelPainter";

const painter = new ZodiacWheelPainter();

/** The faint zodiac wheel behind the sign-in screens. */
export function ZodiacBackdrop() {
  return (
    <div style={{ ...decorativeLayerStyle, opacity: 0.05 }}>
      <PainterCanvas painter={painter} />
    </div>
  );
}
