import { Box, type SxProps, type Theme } from "@mui/material";
import { type ElementType, type ReactNode, useLayoutEffect, useRef, useState } from "react";

// Steps of the font size, in pixels: sizes are rounded down to them so that the fit never rounds up.
const sizeStep = 0.1;

function floorToStep(size: number): number {
  return Math.floor(size / sizeStep) * sizeStep;
}

/**
 * A line of text shrunk, never grown, until it fits the width it is given. Measured again once the fonts
 * have loaded, since a fallback font's width says little about the real one's.
 */
export function FitOneLine({
  children,
  fontSize,
  component = "span",
  sx,
}: {
  children: ReactNode;
  fontSize: number;
  component?: ElementType;
  sx?: SxProps<Theme>;
}) {
  const outer = useRef<HTMLElement | null>(null);
  const inner = useRef<HTMLSpanElement | null>(null);
  const [size, setSize] = useState(fontSize);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text or size needs a new measurement.
  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text) return;
    let disposed = false;
    const widthAt = (px: number) => {
      text.style.fontSize = `${px}px`;
      // Whole pixels, rounded up: the box's own overflow check counts any part of a pixel as over.
      return Math.ceil(text.getBoundingClientRect().width);
    };
    const shrinkToFit = () => {
      if (disposed) return;
      const available = box.clientWidth;
      if (available <= 0) return;
      let next = fontSize;
      const natural = widthAt(fontSize);
      if (natural > available) {
        next = floorToStep((fontSize * available) / natural);
        // Text does not shrink quite in proportion to its size; step down until it truly fits.
        while (next > sizeStep && widthAt(next) > available) next = floorToStep(next - sizeStep);
      }
      text.style.fontSize = `${next}px`;
      setSize(next);
    };
    shrinkToFit();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(shrinkToFit);
    observer?.observe(box);
    void document.fonts?.ready.then(shrinkToFit);
    return () => {
      disposed = true;
      observer?.disconnect();
    };
  }, [children, fontSize]);

  return (
    <Box
      component={component}
      ref={outer}
      sx={[
        { display: "block", width: "100%", overflow: "hidden", whiteSpace: "nowrap" },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <span ref={inner} style={{ fontSize: size, display: "inline-block" }}>
        {children}
      </span>
    </Box>
  );
}
