/*
 * Renders the wide, pill-shaped button of the welcome page, with a label and arrow between two
 * flowers. It holds no state; a tap goes straight to the caller's onTap.
 */
import { ArrowForward, LocalFlorist } from "@mui/icons-material";
import { ButtonBase } from "@mui/material";
import type { CSSProperties } from "react";
import { appFontFamily } from "../../../core/ui/theme/buildAppTheme";

const cardStyle: CSSProperties = {
  width: "100%",
  height: 58,
  borderRadius: 999,
  overflow: "hidden",
  padding: "0 20px",
  background: "linear-gradient(to bottom, #E2511C, #B8230E)",
  boxShadow: "0 6px 16px rgba(200, 52, 26, 0.35)",
  color: "#FFFFFF",
};
/**
 * Taking all the space left between the equally sized flowers keeps the label and arrow centred in
 * the button, whatever the label's length, as long as it fits.
 */
const middleStyle: CSSProperties = {
  flex: 1,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  gap: 8,
};
// A button does not take the page's font; the label sets it as the toolkit's text would.
const labelStyle: CSSProperties = {
  fontFamily: appFontFamily,
  fontWeight: 700,
  fontSize: 17,
  lineHeight: 1.5,
  letterSpacing: "0.00938em",
  color: "#FFFFFF",
};
const flowerStyle: CSSProperties = { fontSize: 22, opacity: 0.9 };

/**
 * The style prop puts these values inline on the button element, where they win over the toolkit's
 * own class rules.
 */
export function WelcomeCallToActionCard({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} style={cardStyle}>
      <LocalFlorist style={flowerStyle} />
      <span style={middleStyle}>
        <span style={labelStyle}>{label}</span>
        <ArrowForward style={{ fontSize: 20 }} />
      </span>
      <LocalFlorist style={flowerStyle} />
    </ButtonBase>
  );
}
