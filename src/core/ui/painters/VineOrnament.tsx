import { PainterCanvas } from "./PainterCanvas";
import { VineOrnamentPainter } from "./VineOrnamentPainter";
import { vineOrnamentHeight, vineOrnamentWidth } from "./vineOrnamentGeometry";

const painter = new VineOrnamentPainter();

/** The small vine of the home feed's closing banner, 34 by 62; `mirrored` flips it left to right. */
export function VineOrnament({ mirrored = false }: { mirrored?: boolean }) {
  return (
    <div
      aria-hidden
      style={{
        width: vineOrnamentWidth,
        height: vineOrnamentHeight,
        flexShrink: 0,
        position: "relative",
        transform: mirrored ? "scaleX(-1)" : undefined,
      }}
    >
      {/* The leaves at the stem's bend reach past the box's left edge. */}
      <PainterCanvas painter={painter} bleed={12} />
    </div>
  );
}
