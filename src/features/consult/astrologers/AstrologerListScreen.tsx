/*
 * Shows the searchable, filterable list of astrologers and loads further pages as the user
 * scrolls. One controller per mounted screen owns the query and the results; the search field,
 * chips, filter sheet and pull gesture call its methods, and the screen redraws from its store.
 * The online count in the banner is separate: it lives in the query cache and is only invalidated
 * here. The controller has to be opened on mount and disposed on unmount, or answers would be
 * ignored or applied after the screen is gone.
 */
import CloudOffOutlinedIcon from "@mui/icons-material/CloudOffOutlined";
import PersonSearchOutlinedIcon from "@mui/icons-material/PersonSearchOutlined";
import SearchIcon from "@mui/icons-material/Search";
import TuneIcon from "@mui/icons-material/Tune";
import { Box, ButtonBase, CircularProgress, InputAdornment, TextField } from "@mui/material";
import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { useProvider } from "../../../core/container/react";
import { useLocalizedTexts } from "../../../core/l10n";
import { useNavigator } from "../../../core/router";
import { AppPageHeader } from "../../../core/ui/components/AppPageHeader";
import { EmptyStateView } from "../../../core/ui/components/EmptyStateView";
import { PullToRefresh } from "../../../core/ui/components/PullToRefresh";
import { useBottomSheet } from "../../../core/ui/sheets/useBottomSheet";
import { useTabScaffold } from "../../../core/ui/shell/TabScaffold";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { AstrologerCard } from "./AstrologerCard";
import { AstrologerCategoryChips } from "./AstrologerCategoryChips";
import { AstrologerFilterSheet } from "./AstrologerFilterSheet";
import { type AstrologerFilter, AstrologerListController } from "./AstrologerListController";
import { AstrologerPromoBanner } from "./AstrologerPromoBanner";
import { astrologerRepositoryProvider } from "./astrologerRepository";
import { astrologerKeys } from "./queries";

export interface AstrologerListScreenProps {
  /**
   * Category selected at the start; leaving it out starts the list without a category condition.
   */
  readonly categoryId?: string;
  /**
   * Used only as the page title, with the general label as fallback. Choosing another chip later
   * does not change it.
   */
  readonly categoryName?: string;
}

// A further page is asked for this close to the end of the list.
const loadMoreDistancePx = 400;

/**
 * The props seed the screen once. After that the category lives in the controller's state, where
 * the chips change it.
 */
export function AstrologerListScreen({ categoryId, categoryName }: AstrologerListScreenProps) {
  const inTab = useTabScaffold() !== null;
  const texts = useLocalizedTexts();
  const queryClient = useQueryClient();
  const navigator = useNavigator();
  const sheets = useBottomSheet();
  const repository = useProvider(astrologerRepositoryProvider);
  // The initialiser function keeps one controller across renders. Building it directly in the body
  // would drop the search, filter and loaded pages on each redraw. A changed categoryId prop
  // therefore has no effect while the screen stays mounted.
  const [controller] = useState(() => new AstrologerListController(repository, categoryId));
  // No selector is given, so every state change redraws the screen, including each typed
  // character, which the controlled search field needs.
  const state = useStore(controller.store);

  // The load starts here and not in the constructor, so rendering alone sends no request. When
  // development mode runs the effect twice, open clears the disposed flag again, and the second
  // load's higher generation makes the first answer irrelevant.
  useEffect(() => {
    controller.open();
    return () => controller.dispose();
  }, [controller]);

  // The count reloads beside the list; the spinner waits only for the list.
  const refresh = () => {
    void queryClient.invalidateQueries({ queryKey: astrologerKeys.onlineCount() });
    // The returned promise fulfils even when the load fails, because the controller catches the
    // error and puts it in the state. The pull gesture therefore needs no error handling of its
    // own.
    return controller.loadAstrologers();
  };

  // Waits until the sheet closes and then reloads at most once, so choices made inside the sheet
  // send no list requests before they are applied.
  const openAstrologerFilter = async () => {
    // The sheet starts from the controller's current filter, and its close function doubles as the
    // apply callback: the filter handed to it becomes the result of show.
    const filter = await sheets.show<AstrologerFilter>(
      (close) => <AstrologerFilterSheet filter={controller.filter} onApply={close} />,
      { topRadius: 24, background: AppColors.white },
    );
    // Without a result the list stays as it is. A filter whose fields are all undefined is still
    // an object, so applying it passes this check and clears sort, skill and language.
    if (filter) controller.applyFilter(filter);
  };

  // Decides whether the filter button looks and reports itself pressed. Category and online are
  // left out because the chips show them: with only online set the button stays plain, with sort
  // "rating" it is filled.
  const filtered = state.sort !== undefined || state.skill !== undefined || state.language !== undefined;

  // The order of the branches below matters. Loading comes first, so items kept from the previous
  // query are hidden while a new first page loads; the error comes next, so a failed reload hides
  // them too. An empty list counts as "none found" only after both. The small spinner at the end
  // follows hasMore, not loadingMore, so it also stands there between requests.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader
        title={categoryName ?? texts.astrologersLabel}
        // As the shell's tab it leads with the drawer's menu; pushed on its own it goes back.
        onBack={inTab ? undefined : () => navigator.back("/home")}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh
          onRefresh={refresh}
          label={texts.astrologersLabel}
          onScroll={(el) => {
            // With content 2000 px high in an 800 px view, loading starts from a scrollTop of 800
            // (2000 - 800 - 400). For content little taller than the view the limit is negative,
            // so any scroll event asks. Scroll events repeat quickly; the controller ignores the
            // calls made while a page is loading or when none is left.
            if (el.scrollTop >= el.scrollHeight - el.clientHeight - loadMoreDistancePx)
              void controller.loadMoreAstrologers();
          }}
        >
          <Box sx={{ px: "16px", pt: "4px" }}>
            <AstrologerPromoBanner />
            <Box sx={{ display: "flex", gap: "10px", mt: "14px" }}>
              <TextField
                fullWidth
                size="small"
                value={state.searchText}
                onChange={(e) => controller.setSearchText(e.target.value)}
                placeholder={texts.astrologerSearchHint}
                slotProps={{
                  htmlInput: { "aria-label": texts.astrologerSearchHint, enterKeyHint: "search" },
                  input: {
                    startAdornment: (
                      <InputAdornment position="start">
                        <SearchIcon sx={{ color: AppColors.maroon }} />
                      </InputAdornment>
                    ),
                  },
                }}
                sx={{
                  "& .MuiOutlinedInput-root": { backgroundColor: AppColors.white, borderRadius: "14px" },
                  "& .MuiOutlinedInput-notchedOutline": { borderColor: AppColors.border },
                }}
              />
              <ButtonBase
                aria-label="Filter & Sort"
                aria-pressed={filtered}
                onClick={() => void openAstrologerFilter()}
                sx={{
                  width: 48,
                  alignSelf: "stretch",
                  flexShrink: 0,
                  borderRadius: "14px",
                  transition: "background-color 200ms, color 200ms",
                  backgroundColor: filtered ? AppColors.primary : AppColors.white,
                  color: filtered ? AppColors.white : AppColors.maroon,
                  border: `1px solid ${filtered ? AppColors.primary : AppColors.border}`,
                }}
              >
                <TuneIcon />
              </ButtonBase>
            </Box>
          </Box>
          <AstrologerCategoryChips
            online={state.online}
            categoryId={state.categoryId}
            onToggleOnline={() => controller.toggleOnline()}
            onSelectCategory={(id) => controller.selectAstrologerCategory(id)}
          />
          <Box sx={{ px: "16px", pb: "24px" }}>
            {state.loading ? (
              <Box sx={{ display: "flex", justifyContent: "center", py: "40px" }}>
                <CircularProgress sx={{ color: AppColors.primary }} aria-label={texts.astrologersLabel} />
              </Box>
            ) : state.error !== undefined ? (
              <EmptyStateView
                message={state.error}
                icon={CloudOffOutlinedIcon}
                onAction={() => void controller.loadAstrologers()}
              />
            ) : state.items.length === 0 ? (
              <EmptyStateView message={texts.noAstrologersFound} icon={PersonSearchOutlinedIcon} />
            ) : (
              <Box component="ul" aria-label={texts.astrologersLabel} sx={{ listStyle: "none", m: 0, p: 0 }}>
                {state.items.map((astrologer) => (
                  <Box component="li" key={astrologer.id}>
                    <AstrologerCard
                      astrologer={astrologer}
                      onTap={() => void navigator.push(`/astrologer/${astrologer.id}`)}
                    />
                  </Box>
                ))}
                {state.hasMore && (
                  <Box component="li" sx={{ display: "flex", justifyContent: "center", py: "12px" }}>
                    <CircularProgress size={22} sx={{ color: AppColors.primary }} aria-label="Loading more" />
                  </Box>
                )}
              </Box>
            )}
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
