/*
 * Draws a page from three separate queries: the trending pujas, the categories and the pujas of
 * the chosen category. The chosen id lives in a store taken from the container and is part of the
 * list query's key, so choosing a chip writes the store, rerenders the tab and moves the list to
 * another cache entry. Without trending or category data the tab merely leaves that part out,
 * while the list section shows a spinner, an error with a retry, an empty message or the cards.
 */
import CloudOffRoundedIcon from "@mui/icons-material/CloudOffRounded";
import SpaRoundedIcon from "@mui/icons-material/SpaRounded";
import { Box, CircularProgress } from "@mui/material";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useStore } from "zustand";
import { useContainer, useProvider } from "../../../core/container/react";
import { useLocalizedTexts } from "../../../core/l10n";
import { AppPageHeader, EmptyStateView, PullToRefresh } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { PujaCard } from "./PujaCard";
import { PujaCategoryChips } from "./PujaCategoryChips";
import {
  pujaCategoriesProvider,
  pujaCategoryFilterProvider,
  pujaKeys,
  pujasByCategoryProvider,
  trendingPujasProvider,
} from "./queries";
import { TrendingCarousel } from "./TrendingCarousel";

/** Tab 1 of the home shell: trending pujas, the category chips and the pujas of the chosen category. */
export function PujasTab() {
  const texts = useLocalizedTexts();
  const container = useContainer();
  const queryClient = useQueryClient();
  const filter = useProvider(pujaCategoryFilterProvider);
  const chosenId = useStore(filter);
  const categories = useQuery(pujaCategoriesProvider(container));
  const trending = useQuery(trendingPujasProvider(container));
  // A new chosenId means a new query key: a category not yet in the cache starts pending and shows
  // the spinner, a cached one shows its cards at once. An undefined id asks for all pujas.
  const pujas = useQuery(pujasByCategoryProvider(container, chosenId));

  const refresh = () => {
    // React Query matches keys by prefix, so the `byCategoryAll` key below marks every cached
    // category stale in one call. By default the one on screen reloads at once and the others when
    // they are next chosen.
    void queryClient.invalidateQueries({ queryKey: pujaKeys.categories() });
    void queryClient.invalidateQueries({ queryKey: pujaKeys.byCategoryAll() });
    void queryClient.invalidateQueries({ queryKey: pujaKeys.trending() });
    // The indicator does not wait for the reloads.
    return undefined;
  };
  // The list section treats an error that is being fetched again as loading, so a retry swaps the
  // error view for the spinner. It also tests the error before the data, so a failed reload hides
  // cards loaded earlier.
  const retryList = () => void queryClient.invalidateQueries({ queryKey: pujaKeys.byCategoryAll() });

  // While trending has no data, whether still loading or failed, this is empty and the carousel is
  // left out without a message.
  const trendingList = trending.data ?? [];
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader title={texts.onlinePuja} />
      <PullToRefresh onRefresh={refresh} label={texts.onlinePuja} sx={{ flex: 1, minHeight: 0 }}>
        {trendingList.length > 0 && (
          <TrendingCarousel
            title={texts.trendingPujas}
            subtitle={texts.mostBookedPujasNow}
            itemCount={trendingList.length}
            reservedRows={3}
            itemBuilder={(index) => {
              const puja = trendingList[index];
              return puja ? <PujaCard puja={puja} compact /> : null;
            }}
          />
        )}
        {categories.data ? (
          <PujaCategoryChips
            categories={categories.data}
            chosenId={chosenId}
            onChoose={(id) => filter.setState(id, true)}
          />
        ) : (
          <Box sx={{ height: 16 }} />
        )}
        <Box component="section" aria-label={texts.pujasLabel} sx={{ px: "16px", pb: "24px" }}>
          {pujas.isPending || (pujas.isError && pujas.isFetching) ? (
            <Box sx={{ display: "flex", justifyContent: "center", py: "40px" }}>
              <CircularProgress aria-label="Loading" sx={{ color: AppColors.primary }} />
            </Box>
          ) : pujas.isError ? (
            <EmptyStateView message={pujas.error.message} icon={CloudOffRoundedIcon} onAction={retryList} />
          ) : pujas.data.length === 0 ? (
            <EmptyStateView message={texts.noPujasInCategory} icon={SpaRoundedIcon} />
          ) : (
            <Box sx={{ display: "flex", flexDirection: "column", gap: "14px" }}>
              {pujas.data.map((puja) => (
                <PujaCard key={puja.id} puja={puja} compact={false} />
              ))}
            </Box>
          )}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
