import { Box, ButtonBase } from "@mui/material";
import { type CSSProperties, useCallback, useLayoutEffect, useRef, useState } from "react";
import { useLocalizedTexts } from "../../l10n";
import { AppColors } from "../theme/AppColors";

export interface ExpandableTextProps {
  readonly text: string;
  /** Lines shown while collapsed. */
  readonly maxLines: number;
  readonly style?: CSSProperties;
}

const defaultStyle: CSSProperties = { color: AppColors.bodyText, fontSize: 14, lineHeight: 1.55 };
const clampedMark = "data-clamped";

/**
 * A paragraph cut to `maxLines` with a toggle to show all of it. Whether the text overflows is measured on the
 * paragraph itself, clamped for the moment of the measurement if it is expanded, so the toggle stays after
 * expanding; it is measured again whenever the paragraph's width changes.
 */
export function ExpandableText({ text, maxLines, style }: ExpandableTextProps) {
  const texts = useLocalizedTexts();
  const shown = text.trim();
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const paragraphRef = useRef<HTMLParagraphElement>(null);

  const measure = useCallback(() => {
    const paragraph = paragraphRef.current;
    if (!paragraph || shown === "") {
      setOverflows(false);
      return;
    }
    const wasClamped = paragraph.hasAttribute(clampedMark);
    if (!wasClamped) paragraph.setAttribute(clampedMark, "");
    const over = paragraph.scrollHeight - paragraph.clientHeight > 1;
    if (!wasClamped) paragraph.removeAttribute(clampedMark);
    setOverflows(over);
  }, [shown]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the line count and the style change the layout
  useLayoutEffect(() => {
    measure();
    const paragraph = paragraphRef.current;
    if (!paragraph || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(paragraph);
    return () => observer.disconnect();
  }, [measure, maxLines, style]);

  useLayoutEffect(() => {
    let live = true;
    // Line breaks move once the web font has arrived.
    void document.fonts?.ready.then(() => {
      if (live) measure();
    });
    return () => {
      live = false;
    };
  }, [measure]);

  return (
    <Box>
      <Box
        component="p"
        ref={paragraphRef}
        data-clamped={expanded ? undefined : ""}
        style={{ ...defaultStyle, ...style }}
        sx={{
          m: 0,
          whiteSpace: "pre-line",
          "&[data-clamped]": {
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: String(maxLines),
            overflow: "hidden",
          },
        }}
      >
        {shown}
      </Box>
      {overflows && (
        <ButtonBase
          aria-expanded={expanded}
          onClick={() => setExpanded((value) => !value)}
          sx={{
            mt: "6px",
            color: AppColors.primary,
            fontWeight: 600,
            fontSize: style?.fontSize ?? defaultStyle.fontSize,
            fontFamily: "inherit",
            lineHeight: 1.4,
            borderRadius: "4px",
          }}
        >
          {expanded ? texts.showLess : texts.readMore}
        </ButtonBase>
      )}
    </Box>
  );
}
