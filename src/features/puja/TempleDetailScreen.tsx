/*
 * Shows a temple looked up by whatever the route supplies, a numeric id or a slug, both as text.
 * The query result picks one of three bodies below a fixed header: the temple's content, a failure
 * message with a retry, or a spinner.
 */
import CloudOffRoundedIcon from "@mui/icons-material/CloudOffRounded";
import { Box, CircularProgress } from "@mui/material";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useContainer } from "../../core/container/react";
import { useNavigator } from "../../core/router";
import { AppPageHeader, EmptyStateView } from "../../core/ui";
import { AppColors } from "../../core/ui/theme/AppColors";
import { templeDetailProvider, templeKeys } from "./temples/queries";
import { TempleDetailContent } from "./temples/TempleDetailContent";

export interface TempleDetailScreenProps {
  readonly idOrSlug: string;
}

export function TempleDetailScreen({ idOrSlug }: TempleDetailScreenProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const queryClient = useQueryClient();
  // The string goes to the query and to the retry's key unchanged; altering it in one place would
  // make the retry miss this entry. Loaded content wins over a later refetch error, and while a
  // first load or a retry is running the spinner shows instead of the message.
  const detail = useQuery(templeDetailProvider(container, idOrSlug));
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader onBack={() => navigator.back("/home")} />
      {detail.data !== undefined ? (
        <TempleDetailContent detail={detail.data} />
      ) : detail.isError && !detail.isFetching ? (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <EmptyStateView
            message={detail.error.message}
            icon={CloudOffRoundedIcon}
            onAction={() => void queryClient.invalidateQueries({ queryKey: templeKeys.detail(idOrSlug) })}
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
