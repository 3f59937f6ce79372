import ConstructionOutlinedIcon from "@mui/icons-material/ConstructionOutlined";
import Box from "@mui/material/Box";
import { useNavigator } from "../router/useNavigator";
import { AppPageHeader } from "./components/AppPageHeader";
import { EmptyStateView } from "./components/EmptyStateView";

/** Stands in for a screen that is not built yet: its title, a way back and a note that it is coming. */
export function PlaceholderPage({ title }: { title: string }) {
  const { back } = useNavigator();
  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
      <AppPageHeader
        title={title}
        onBack={() => back("/home")}
        showSearch={false}
        showNotifications={false}
        showProfile={false}
      />
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <EmptyStateView message="This screen is coming soon." icon={ConstructionOutlinedIcon} />
      </Box>
    </Box>
  );
}
