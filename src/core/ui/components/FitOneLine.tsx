import {
  type CSSProperties,
  type ElementType,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from "react";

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
  component: Component = "span",
  style,
}: {
  children: ReactNode;
  fontSize: number;
  component?: ElementType;
  style?: CSSProperties;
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
    let watchingFonts = false;
    const shrinkToFit = () => {
      if (disposed) return;
      if (!watchingFonts) {
        // Asked only once the page is laid out: asking for the fonts' state brings the page's styles up
        // to date first, which during the first render is the page's whole style pass.
        watchingFonts = true;
        void document.fonts?.ready.then(shrinkToFit);
      }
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
    // The observer's first report comes in the frame's own layout, before it is painted: measuring here
    // instead would force the page's whole first layout inside the render that mounts it.
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(shrinkToFit);
    if (observer) observer.observe(box);
    else shrinkToFit();
    return () => {
      disposed = true;
      observer?.disconnect();
    };
  }, [children, fontSize]);

  return (
    <Component
      ref={outer}
      style={{ ...style, display: "block", width: "100%", overflow: "hidden", whiteSpace: "nowrap" }}
    >
      <span ref={inner} style={{ fontSize: size, display: "inline-block" }}>
        {children}
      </span>
    </Component>
  );
}
