/*
 * Loads one puja by id through the query cache and shows its content, an error with a retry, or a
 * spinner. The header with its back button stays in place in all three states. Retrying
 * invalidates the puja's cache key, which makes the mounted query fetch again.
 */
import CloudOffRoundedIcon from "@mui/icons-material/CloudOffRounded";
import { Box, CircularProgress } from "@mui/material";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useContainer } from "../../core/container/react";
import { useNavigator } from "../../core/router";
import { AppPageHeader, EmptyStateView } from "../../core/ui";
import { AppColors } from "../../core/ui/theme/AppColors";
import { pujaDetailProvider, pujaKeys } from "./catalogue/queries";
import { PujaDetailContent } from "./detail/PujaDetailContent";

export interface PujaDetailScreenProps {
  readonly pujaId: number;
}

export function PujaDetailScreen({ pujaId }: PujaDetailScreenProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const queryClient = useQueryClient();
  // Data is tested before the error, so a puja already in the cache stays on screen when a later
  // refetch fails. The error view also waits until no fetch is running; a retry therefore swaps
  // the message for the spinner at once.
  const puja = useQuery(pujaDetailProvider(container, pujaId));
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader onBack={() => navigator.back("/home")} />
      {puja.data !== undefined ? (
        <PujaDetailContent puja={puja.data} />
      ) : puja.isError && !puja.isFetching ? (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <EmptyStateView
            message={puja.error.message}
            icon={CloudOffRoundedIcon}
            onAction={() => void queryClient.invalidateQueries({ queryKey: pujaKeys.detail(pujaId) })}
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
