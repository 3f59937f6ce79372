/*
 * Loads the chadhava list through a query and shows one of four bodies: spinner, failure with
 * retry, empty message, or carousel and full list. The header and the pull-to-refresh wrapper stay
 * around all of them. Pull and retry share one reload, which invalidates the list query; the new
 * result reaches the screen through the query's state, not through the reload's return value.
 */
import CloudOffRoundedIcon from "@mui/icons-material/CloudOffRounded";
import VolunteerActivismRoundedIcon from "@mui/icons-material/VolunteerActivismRounded";
import { Box, CircularProgress } from "@mui/material";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useContainer } from "../../../core/container/react";
import { useLocalizedTexts } from "../../../core/l10n";
import { AppPageHeader, EmptyStateView, PullToRefresh, SectionHeader } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { TrendingCarousel } from "../catalogue/TrendingCarousel";
import { ChadhavaCard } from "./ChadhavaCard";
import { chadhavaKeys, chadhavaListProvider } from "./queries";
import { trendingChadhavas } from "./trendingChadhavas";

/**
 * Every chadhava: the trending carousel, then the full list. Inside the shell the header leads with the
 * drawer's menu; pushed on its own it goes back.
 */
export function ChadhavaListView() {
  const texts = useLocalizedTexts();
  const container = useContainer();
  const queryClient = useQueryClient();
  const list = useQuery(chadhavaListProvider(container));
  // The indicator waits for the new list (or its failure).
  const reload = () => queryClient.invalidateQueries({ queryKey: chadhavaKeys.list() });

  // The order of the checks matters: pending and error are ruled out first, so list.data is
  // defined by the time its length is read.
  const body = () => {
    // A refetch after a failure shows the spinner, so pressing retry gives visible feedback
    // instead of leaving the old message up. A refetch after a success matches neither test, and
    // the current list stays visible while it runs.
    if (list.isPending || (list.isError && list.isFetching)) {
      return (
        <Box sx={{ display: "flex", justifyContent: "center", py: "40px" }}>
          <CircularProgress aria-label="Loading" sx={{ color: AppColors.primary }} />
        </Box>
      );
    }
    // This comes before the data is looked at, so a failed refresh shows the error even if an
    // earlier list is still cached.
    if (list.isError) {
      return (
        <EmptyStateView
          message={list.error.message}
          icon={CloudOffRoundedIcon}
          onAction={() => void reload()}
        />
      );
    }
    if (list.data.length === 0) {
      return <EmptyStateView message={texts.noChadhavaAvailable} icon={VolunteerActivismRoundedIcon} />;
    }
    // A selection from the same data, so a trending chadhava appears here and again in the full
    // list below.
    const trending = trendingChadhavas(list.data);
    return (
      <>
        <TrendingCarousel
          title={texts.trendingChadhava}
          subtitle={texts.offeringsDevoteesMaking}
          itemCount={trending.length}
          reservedRows={2}
          itemBuilder={(index) => {
            // Indexing can yield undefined as far as the types go, so an index outside the
            // selection renders nothing instead of a broken card.
            const chadhava = trending[index];
            return chadhava ? <ChadhavaCard chadhava={chadhava} compact /> : null;
          }}
        />
        <SectionHeader
          title={texts.allChadhava}
          icon={VolunteerActivismRoundedIcon}
          padding={{ left: 16, top: 16, right: 16, bottom: 10 }}
        />
        <Box
          component="section"
          aria-label={texts.allChadhava}
          sx={{ display: "flex", flexDirection: "column", gap: "16px", px: "16px", pb: "28px" }}
        >
          {list.data.map((chadhava) => (
            <ChadhavaCard key={chadhava.id} chadhava={chadhava} compact={false} />
          ))}
        </Box>
      </>
    );
  };

  // The refresh wrapper takes the height left under the header, and minHeight 0 lets it shrink to
  // that space so its content can scroll inside it.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader title={texts.chadhavaOfferings} />
      <PullToRefresh onRefresh={reload} label={texts.chadhavaOfferings} sx={{ flex: 1, minHeight: 0 }}>
        {body()}
      </PullToRefresh>
    </Box>
  );
}
