import { Box, Typography } from "@mui/material";
import { Children, type ReactNode } from "react";
import { AppColors } from "../theme/AppColors";
import { AppTopBarRow, type AppTopBarRowProps, appTopBarRowHeight } from "./AppTopBarRow";

export const appPageHeaderTitleRowHeight = 46;

/** A view under the title row together with the height it always takes (the screens pass tab bars). */
export interface PreferredSizeView {
  readonly node: ReactNode;
  readonly height: number;
}

export interface AppPageHeaderProps
  extends Pick<AppTopBarRowProps, "onBack" | "onMenu" | "onSearch" | "onNotifications" | "onProfile"> {
  readonly title?: string;
  /** Shown instead of `title` when given. */
  readonly titleView?: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly bottom?: PreferredSizeView;
  readonly showSearch?: boolean;
  readonly showNotifications?: boolean;
  readonly showProfile?: boolean;
}

type HeightInputs = Pick<AppPageHeaderProps, "title" | "titleView"> & {
  readonly bottom?: Pick<PreferredSizeView, "height">;
};

function hasTitleRow({ title, titleView }: Pick<AppPageHeaderProps, "title" | "titleView">): boolean {
  return title !== undefined || (titleView !== undefined && titleView !== null);
}

/** The height a page reserves for its header, without the safe area above it. */
export function appPageHeaderPreferredHeight(props: HeightInputs): number {
  return (
    appTopBarRowHeight + (hasTitleRow(props) ? appPageHeaderTitleRowHeight : 0) + (props.bottom?.height ?? 0)
  );
}

/** The page header: the app's top row, then an optional title row with the page's actions, then `bottom`. */
export function AppPageHeader({
  title,
  titleView,
  actions = [],
  bottom,
  showSearch = true,
  showNotifications = true,
  showProfile = true,
  ...callbacks
}: AppPageHeaderProps) {
  const titled = hasTitleRow({ title, titleView });
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        backgroundColor: AppColors.cream,
        color: AppColors.maroon,
        pt: "env(safe-area-inset-top, 0px)",
        pl: "env(safe-area-inset-left, 0px)",
        pr: "env(safe-area-inset-right, 0px)",
        // Icon buttons that name no colour of their own take the header's maroon.
        '& .MuiIconButton-root:not([class*="MuiIconButton-color"])': { color: AppColors.maroon },
      }}
    >
      <AppTopBarRow
        showSearch={showSearch}
        showNotifications={showNotifications}
        showProfile={showProfile}
        actions={titled ? [] : actions}
        {...callbacks}
      />
      {titled && (
        <Box
          sx={{
            height: appPageHeaderTitleRowHeight,
            display: "flex",
            alignItems: "center",
            pl: "16px",
            pr: actions.length === 0 ? "16px" : "6px",
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {titleView ?? (
              <Typography
                component="h1"
                noWrap
                sx={{ fontSize: 20, fontWeight: 700, color: AppColors.maroon, lineHeight: 1.3 }}
              >
                {title}
              </Typography>
            )}
          </Box>
          {Children.toArray(actions)}
        </Box>
      )}
      {bottom && <Box sx={{ height: bottom.height, overflow: "hidden" }}>{bottom.node}</Box>}
    </Box>
  );
}
