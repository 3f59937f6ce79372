import { Box, type SxProps, type Theme } from "@mui/material";
import { type ElementType, type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** A line of text shrunk, never grown, until it fits the width it is given. */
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
  const [scale, setScale] = useState(1);
  const scaleRef = useRef(1);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text or size needs a new measurement.
  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text) return;
    const measure = () => {
      // The text's width at full size, from its width at the current scale.
      const natural = text.scrollWidth / scaleRef.current;
      const next = natural > 0 && box.clientWidth > 0 ? Math.min(1, box.clientWidth / natural) : 1;
      if (Math.abs(next - scaleRef.current) > 0.005) {
        scaleRef.current = next;
        setScale(next);
      }
    };
    measure();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(box);
    void document.fonts?.ready.then(measure);
    return () => observer?.disconnect();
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
      <span ref={inner} style={{ fontSize: fontSize * scale, display: "inline-block" }}>
        {children}
      </span>
    </Box>
  );
}
