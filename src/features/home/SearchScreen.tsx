/*
 * Searches as the user types, with a pause between typing and asking. Keystrokes only restart a
 * timer; when it runs out, the normalised text becomes `query`, and that state alone decides
 * between the hint and the results.
 */
import CloudOffRoundedIcon from "@mui/icons-material/CloudOffRounded";
import SearchRoundedIcon from "@mui/icons-material/SearchRounded";
import { Box, CircularProgress, InputBase } from "@mui/material";
import { useQuery } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import { useContainer } from "../../core/container/react";
import { useLocalizedTexts } from "../../core/l10n";
import { AppPageHeader, EmptyStateView } from "../../core/ui";
import { AppColors } from "../../core/ui/theme/AppColors";
import { SearchResultsView } from "./search/SearchResultsView";
import { isSearchable, searchKeyOf } from "./search/searchHits";
import { searchResultsProvider } from "./search/searchResultsProvider";

const debounceMs = 400;

/**
 * A component of its own so that the query hook is mounted only for searchable text; hooks cannot
 * be called conditionally inside `SearchScreen`.
 */
function SearchResultsBody({ query }: { query: string }) {
  const container = useContainer();
  const results = useQuery(searchResultsProvider(container, query));
  if (results.status === "pending")
    return (
      <Box sx={{ display: "flex", justifyContent: "center", py: "48px" }}>
        <CircularProgress aria-label="Loading" sx={{ color: AppColors.primary }} />
      </Box>
    );
  if (results.status === "error")
    return <EmptyStateView message={results.error.message} icon={CloudOffRoundedIcon} />;
  return <SearchResultsView results={results.data} query={query} />;
}

/** Pujas, offerings, temples and astrologers found by one text, searched 400 ms after the last change. */
export function SearchScreen() {
  const texts = useLocalizedTexts();
  // Holds the result of `searchKeyOf`, not the raw text. If an edit leads to the same key, the
  // state does not change and no new search follows.
  const [query, setQuery] = useState("");
  // A ref, because replacing the timer must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending search when the screen goes away, so the timer does not set state after
  // that.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Changes at 0, 150 and 300 ms lead to a single update at 700 ms, since each one cancels the
  // timer before it.
  const onSearchChanged = (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setQuery(searchKeyOf(text)), debounceMs);
  };

  // The input has no `value`, so the browser keeps the typed text and a keystroke does not render
  // the screen.
  const field = (
    <InputBase
      autoFocus
      fullWidth
      type="search"
      placeholder={texts.searchHint}
      onChange={(e) => onSearchChanged(e.target.value)}
      startAdornment={<SearchRoundedIcon sx={{ fontSize: 22, color: AppColors.mutedText, mr: "8px" }} />}
      slotProps={{ input: { "aria-label": texts.searchHint, enterKeyHint: "search" } }}
      sx={{
        height: 42,
        px: "12px",
        borderRadius: "12px",
        backgroundColor: AppColors.surface,
        border: `1px solid ${AppColors.border}`,
        fontSize: 15,
        color: AppColors.maroon,
        "& input::-webkit-search-cancel-button": { display: "none" },
      }}
    />
  );

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader titleView={field} showSearch={false} showNotifications showProfile />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {isSearchable(query) ? (
          <SearchResultsBody query={query} />
        ) : (
          <EmptyStateView message={texts.searchMinLetters} icon={SearchRoundedIcon} />
        )}
      </Box>
    </Box>
  );
}
