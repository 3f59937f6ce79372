import CameraAltRoundedIcon from "@mui/icons-material/CameraAltRounded";
import FacebookRoundedIcon from "@mui/icons-material/FacebookRounded";
import LanguageRoundedIcon from "@mui/icons-material/LanguageRounded";
import SmartDisplayRoundedIcon from "@mui/icons-material/SmartDisplayRounded";
import type { SvgIconProps } from "@mui/material";
import type { ComponentType } from "react";

/** The network's name with its first character in upper case; an empty name gives an empty label. */
export function socialLinkLabel(name: string): string {
  const first = name.codePointAt(0);
  if (first === undefined) return "";
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + name.slice(head.length);
}

/** Names are compared exactly: "Instagram" is not "instagram" and gets the globe. */
export function socialLinkIcon(name: string): ComponentType<SvgIconProps> {
  switch (name) {
    case "youtube":
      return SmartDisplayRoundedIcon;
    case "instagram":
      return CameraAltRoundedIcon;
    case "facebook":
      return FacebookRoundedIcon;
    default:
      return LanguageRoundedIcon;
  }
}
