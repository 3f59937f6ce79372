import { Box, type SvgIconProps } from "@mui/material";
import { type ComponentType, useState } from "react";
import { AppColors } from "../theme/AppColors";

export type ImageFit = "cover" | "contain" | "fill" | "none" | "scale-down";

export interface NetworkImageBoxProps {
  readonly url?: string | null;
  readonly fit?: ImageFit;
  /** CSS pixels; the box fills its parent along a side that has no size. */
  readonly width?: number;
  readonly height?: number;
  readonly fallbackIcon: ComponentType<SvgIconProps>;
  readonly alt?: string;
}

type LoadState = "loading" | "loaded" | "failed";

/**
 * An image from the network in a fixed box. The placeholder stands in while the image loads and for good when
 * it fails; without a URL nothing is requested. The browser's HTTP cache keeps loaded images.
 */
export function NetworkImageBox({
  url,
  fit = "cover",
  width,
  height,
  fallbackIcon,
  alt = "",
}: NetworkImageBoxProps) {
  const size = { width: width ?? "100%", height: height ?? "100%" };
  if (!url) return <ImagePlaceholder icon={fallbackIcon} size={size} />;
  // A new URL starts over from the placeholder.
  return <LoadingImage key={url} url={url} fit={fit} alt={alt} icon={fallbackIcon} size={size} />;
}

interface BoxSize {
  readonly width: number | string;
  readonly height: number | string;
}

function LoadingImage({
  url,
  fit,
  alt,
  icon,
  size,
}: {
  url: string;
  fit: ImageFit;
  alt: string;
  icon: ComponentType<SvgIconProps>;
  size: BoxSize;
}) {
  const [state, setState] = useState<LoadState>("loading");
  return (
    <Box sx={{ position: "relative", overflow: "hidden", flexShrink: 0, ...size }}>
      {state !== "loaded" && <ImagePlaceholder icon={icon} size={{ width: "100%", height: "100%" }} />}
      {state !== "failed" && (
        <Box
          component="img"
          src={url}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
          sx={{
            position: "absolute",
            inset: 0,
            width: "100%",
            height: "100%",
            objectFit: fit,
            display: "block",
            // Kept in the layout while loading (a lazy image that is not laid out never loads).
            opacity: state === "loaded" ? 1 : 0,
          }}
        />
      )}
    </Box>
  );
}

function ImagePlaceholder({ icon: Icon, size }: { icon: ComponentType<SvgIconProps>; size: BoxSize }) {
  return (
    <Box
      sx={{
        ...size,
        flexShrink: 0,
        backgroundColor: "#FBE8CC",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Icon sx={{ fontSize: 32, color: AppColors.accent, opacity: 0.6 }} />
    </Box>
  );
}
