/*
 * Draws a decorative row, hidden from assistive technology, with a flower icon between two short
 * lines.
 */
import { Spa } from "@mui/icons-material";
import type { CSSProperties } from "react";

/**
 * The direction names the solid end, so each line fades out away from the flower: "to right" for
 * the left line, "to left" for the right one.
 */
const line = (direction: "to right" | "to left"): CSSProperties => ({
  width: 56,
  height: "1.5px",
  background: `linear-gradient(${direction}, rgba(224,120,42,0), #E0782A)`,
});

const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  gap: 8,
  margin: "12px 0",
};

export function OrnamentDivider() {
  return (
    <div aria-hidden="true" style={rowStyle}>
      <div style={line("to right")} />
      <Spa style={{ fontSize: 18, color: "#E0782A" }} />
      <div style={line("to left")} />
    </div>
  );
}
