/*
 * Shows one picked value of a form as a tappable row, with the label above the value or its
 * placeholder. The row holds no state: a tap calls `onTap`, the cross calls `onClear`, and the
 * parent passes the new value back in.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import CloseIcon from "@mui/icons-material/Close";
import { Box, ButtonBase, IconButton, type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

export interface BirthPickerRowProps {
  readonly icon: ComponentType<SvgIconProps>;
  /**
   * Drawn above the value, and also used in both spoken names: "Time of birth" gives "Time of
   * birth: Add time (optional)" and "Clear time of birth".
   */
  readonly label: string;
  /** The chosen value as shown, or undefined for the placeholder. */
  readonly value: string | undefined;
  readonly placeholder: string;
  readonly onTap: () => void;
  /** When given and a value is shown, a cross that removes the value replaces the chevron. */
  readonly onClear?: () => void;
}

export function BirthPickerRow({
  icon: Icon,
  label,
  value,
  placeholder,
  onTap,
  onClear,
}: BirthPickerRowProps) {
  // Compares with undefined, so an empty string would still count as a value, as it does for the
  // `??` below.
  const clearable = value !== undefined && onClear !== undefined;
  // The cross is a sibling of the row's button, not nested in it, so clearing does not also fire
  // `onTap`.
  return (
    <Box sx={{ display: "flex", alignItems: "center", minHeight: 56 }}>
      <ButtonBase
        onClick={onTap}
        aria-label={`${label}: ${value ?? placeholder}`}
        sx={{
          flex: 1,
          minWidth: 0,
          justifyContent: "flex-start",
          gap: "12px",
          py: "8px",
          borderRadius: "10px",
          textAlign: "left",
          fontFamily: "inherit",
        }}
      >
        <Icon sx={{ color: AppColors.accent }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 12, color: AppColors.mutedText }}>{label}</Typography>
          <Typography
            sx={{
              fontSize: 15,
              fontWeight: value === undefined ? 400 : 600,
              color: value === undefined ? AppColors.mutedText : AppColors.bodyText,
            }}
          >
            {value ?? placeholder}
          </Typography>
        </Box>
      </ButtonBase>
      {clearable ? (
        <IconButton aria-label={`Clear ${label.toLowerCase()}`} onClick={onClear} size="small">
          <CloseIcon fontSize="small" />
        </IconButton>
      ) : (
        <ChevronRightIcon sx={{ color: AppColors.mutedText, mx: "5px" }} />
      )}
    </Box>
  );
}
