/*
 * Loads one chadhava by id through a query and shows its content, an error with a retry, or a
 * spinner. The three states share the page header, so it stays in place while the body changes.
 */
import CloudOffRoundedIcon from "@mui/icons-material/CloudOffRounded";
import { Box, CircularProgress } from "@mui/material";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useContainer } from "../../core/container/react";
import { AppPageHeader, EmptyStateView } from "../../core/ui";
import { AppColors } from "../../core/ui/theme/AppColors";
import { ChadhavaDetailContent } from "./chadhava/ChadhavaDetailContent";
import { chadhavaDetailProvider, chadhavaKeys } from "./chadhava/queries";

export interface ChadhavaDetailScreenProps {
  readonly chadhavaId: number;
}

export function ChadhavaDetailScreen({ chadhavaId }: ChadhavaDetailScreenProps) {
  const container = useContainer();
  const queryClient = useQueryClient();
  const detail = useQuery(chadhavaDetailProvider(container, chadhavaId));
  // Data is tested first, so a failed refresh keeps showing the content already loaded. An error
  // counts only when no fetch is running, which makes a retry switch back to the spinner. The
  // retry invalidates this id's key, and the mounted query then fetches again.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader />
      {detail.data !== undefined ? (
        <ChadhavaDetailContent detail={detail.data} />
      ) : detail.isError && !detail.isFetching ? (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <EmptyStateView
            message={detail.error.message}
            icon={CloudOffRoundedIcon}
            onAction={() => void queryClient.invalidateQueries({ queryKey: chadhavaKeys.detail(chadhavaId) })}
          />
        </Box>
      ) : (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <CircularProgress aria-label="Loading" sx={{ color: AppColors.primary }} />
        </Box>
      )}
    </Box>
  );
}
