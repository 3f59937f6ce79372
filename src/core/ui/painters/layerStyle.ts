import type { CSSProperties } from "react";

/** A decorative layer over all of its positioned parent that lets every touch through. */
export const decorativeLayerStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  pointerEvents: "none",
  overflow: "hidden",
};
