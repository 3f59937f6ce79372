import ConstructionOutlinedIcon from "@mui/icons-material/ConstructionOutlined";
import { EmptyStateView } from "../../../core/ui/components/EmptyStateView";

/** A tab whose list is not built yet. */
export function HistoryPlaceholderTab() {
  return <EmptyStateView message="This screen is coming soon." icon={ConstructionOutlinedIcon} />;
}
