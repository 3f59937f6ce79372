/*
 * Draws an ordered list of steps as a vertical timeline. Each item has two columns: the icon
 * circle with the connecting rule below it, and the title with its text. The rule takes up
 * whatever height the text column leaves, so the circles stay joined however long a text runs.
 */
import { Box, type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

export interface TimelineStep {
  readonly icon: ComponentType<SvgIconProps>;
  readonly title: string;
  /**
   * An empty string leaves the paragraph out and shows the title alone.
   */
  readonly text: string;
}

/**
 * Width and height in pixels; both must be equal for the 50% radius to give a circle.
 */
const circle = 32;

/** Steps down a line: an icon in a circle per step, joined to the next by a vertical rule. */
export function StepTimeline({ steps }: { readonly steps: readonly TimelineStep[] }) {
  return (
    <Box component="ol" sx={{ m: 0, p: 0, listStyle: "none" }}>
      {steps.map(({ icon: Icon, title, text }, index) => {
        // The last step has no rule and no bottom padding, so the line ends at its circle. With
        // three steps, indexes 0 and 1 draw a rule and index 2 does not; a single step draws none.
        const last = index === steps.length - 1;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: steps may repeat a title; their order is fixed
          <Box component="li" key={index} sx={{ display: "flex", gap: "12px" }}>
            <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", flexShrink: 0 }}>
              <Box
                sx={{
                  width: circle,
                  height: circle,
                  borderRadius: "50%",
                  backgroundColor: "#FBE3C0",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                <Icon sx={{ fontSize: 17, color: AppColors.primary }} />
              </Box>
              {!last && <Box sx={{ width: 2, flex: 1, minHeight: 12, backgroundColor: AppColors.border }} />}
            </Box>
            <Box sx={{ minWidth: 0, pb: last ? 0 : "14px", pt: "5px" }}>
              <Typography sx={{ fontWeight: 600, color: AppColors.maroon, fontSize: 14, lineHeight: 1.35 }}>
                {title}
              </Typography>
              {text !== "" && (
                <Typography sx={{ fontSize: 12.5, color: AppColors.bodyText, lineHeight: 1.45, mt: "2px" }}>
                  {text}
                </Typography>
              )}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
