import ConstructionOutlinedIcon from "@mui/icons-material/ConstructionOutlined";
import { Box } from "@mui/material";
import { AppPageHeader } from "../../core/ui/components/AppPageHeader";
import { EmptyStateView } from "../../core/ui/components/EmptyStateView";
import { AppColors } from "../../core/ui/theme/AppColors";

/** Holds a tab's place in the shell, under the tab's own header, until its screen is built. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader title={title} />
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <EmptyStateView message="This screen is coming soon." icon={ConstructionOutlinedIcon} />
      </Box>
    </Box>
  );
}
