import { GoldCornerOrnamentPainter } from "./GoldCornerOrnamentPainter";
import { decorativeLayerStyle } from "./layerStyle";
import { PainterCanvas } from "./PainterCanvas";

const painter = new GoldCornerOrnamentPainter();

/** The gold corner ornaments of the welcome screen. */
export function WelcomeBackdrop() {
  return (
    <div style={decorativeLayerStyle}>
      <PainterCanvas painter={painter} />
    </div>
  );
}
