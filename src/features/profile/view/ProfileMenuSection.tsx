/*
 * Groups menu rows under a heading inside one bordered, rounded box. The rows arrive as plain data
 * in display order, and the heading also names the section for assistive technology.
 */
import { Box, Divider, Typography } from "@mui/material";
import { Fragment } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { ProfileMenuRow, type ProfileMenuRowProps } from "./ProfileMenuRow";

export function ProfileMenuSection({
  heading,
  rows,
}: {
  heading: string;
  /**
   * Titles must be unique within a section because they serve as React keys.
   */
  rows: readonly ProfileMenuRowProps[];
}) {
  // A divider precedes each row but the first, so three rows get two. Hidden overflow clips the
  // rows' press effects to the rounded corners.
  return (
    <Box component="section" aria-label={heading}>
      <Typography
        component="h2"
        sx={{
          px: 0.5,
          pb: 0.75,
          fontSize: 12.5,
          fontWeight: 700,
          letterSpacing: 0.4,
          color: AppColors.mutedText,
        }}
      >
        {heading}
      </Typography>
      <Box
        sx={{
          backgroundColor: AppColors.white,
          borderRadius: "16px",
          border: `1px solid ${AppColors.border}`,
          overflow: "hidden",
        }}
      >
        {rows.map((row, index) => (
          <Fragment key={row.title}>
            {index > 0 && <Divider sx={{ borderColor: AppColors.border, mx: 1.75 }} />}
            <ProfileMenuRow {...row} />
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
