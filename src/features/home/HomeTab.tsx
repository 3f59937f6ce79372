import ConstructionOutlinedIcon from "@mui/icons-material/ConstructionOutlined";
import { Box } from "@mui/material";
import { AppTopBarRow } from "../../core/ui/components/AppTopBarRow";
import { EmptyStateView } from "../../core/ui/components/EmptyStateView";
import { AppColors } from "../../core/ui/theme/AppColors";
import { ResumeChatBanner } from "../consult";

/** The home tab: the app's top row over the feed, which is not built yet. */
export function HomeTab() {
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <Box
        component="header"
        sx={{
          flexShrink: 0,
          pt: "env(safe-area-inset-top, 0px)",
          pl: "env(safe-area-inset-left, 0px)",
          pr: "env(safe-area-inset-right, 0px)",
        }}
      >
        <AppTopBarRow showSearch showNotifications showProfile />
      </Box>
      <ResumeChatBanner />
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <EmptyStateView message="This screen is coming soon." icon={ConstructionOutlinedIcon} />
      </Box>
    </Box>
  );
}
