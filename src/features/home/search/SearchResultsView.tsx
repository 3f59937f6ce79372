/*
 * Draws the outcome of a finished search as a scrollable page body. The grouped hits become
 * labelled sections, each a counted header over its rows, and a tap on a row pushes the route that
 * the hit already carries. Rows know nothing of the kind of item they show, since every kind has
 * been reduced to the same hit shape beforehand. When no group has a hit, a message naming the
 * query takes the place of the sections.
 */
import SearchOffRoundedIcon from "@mui/icons-material/SearchOffRounded";
import TempleHinduRoundedIcon from "@mui/icons-material/TempleHinduRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { useLocalizedTexts } from "../../../core/l10n";
import { useNavigator } from "../../../core/router";
import { EmptyStateView, NetworkImageBox, SectionHeader } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { SearchHit, SearchResults } from "./searchHits";

/**
 * The whole row is one button. The text column has a minimum width of 0, because a flex item
 * otherwise refuses to shrink below its content and a long subtitle would push past the row
 * instead of ending in an ellipsis. An undefined or empty subtitle adds no line.
 */
function SearchHitRow({ hit }: { hit: SearchHit }) {
  const navigator = useNavigator();
  return (
    <ButtonBase
      onClick={() => void navigator.push(hit.route)}
      sx={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: "12px",
        px: "16px",
        py: "8px",
        textAlign: "left",
      }}
    >
      <Box sx={{ width: 52, height: 52, flexShrink: 0, borderRadius: "10px", overflow: "hidden" }}>
        <NetworkImageBox
          url={hit.image}
          fit="cover"
          width={52}
          height={52}
          fallbackIcon={TempleHinduRoundedIcon}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontSize: 14,
            fontWeight: 600,
            lineHeight: 1.3,
            color: AppColors.maroon,
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: "2",
            overflow: "hidden",
          }}
        >
          {hit.title}
        </Typography>
        {hit.subtitle !== undefined && hit.subtitle !== "" && (
          <Typography
            sx={{
              mt: "2px",
              fontSize: 12.5,
              color: AppColors.mutedText,
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
            }}
          >
            {hit.subtitle}
          </Typography>
        )}
      </Box>
    </ButtonBase>
  );
}

/** The hits of one search in four sections, those that found nothing left out. */
export function SearchResultsView({ results, query }: { results: SearchResults; query: string }) {
  const texts = useLocalizedTexts();
  // The array order is the order on screen. With three pujas, one temple and nothing else, two
  // sections remain, their headers ending in (3) and (1). The label is also the section's React
  // key, so the four labels must differ in each language.
  const sections = [
    { label: texts.pujasLabel, hits: results.pujas },
    { label: texts.chadhavaLabel, hits: results.chadhavas },
    { label: texts.templesLabel, hits: results.temples },
    { label: texts.astrologersLabel, hits: results.astrologers },
  ].filter((section) => section.hits.length > 0);
  // Failed searches reach this view as empty lists, so this message also appears when all four
  // have failed.
  if (sections.length === 0)
    return <EmptyStateView message={texts.noResultsFor(query)} icon={SearchOffRoundedIcon} />;
  return (
    <Box sx={{ pb: "24px" }}>
      {sections.map(({ label, hits }) => (
        <Box key={label} component="section" aria-label={label}>
          <SectionHeader
            title={`${label} (${hits.length})`}
            padding={{ left: 16, top: 18, right: 16, bottom: 4 }}
          />
          {hits.map((hit, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: hits of one kind may share a route (an empty slug).
            <SearchHitRow key={index} hit={hit} />
          ))}
        </Box>
      ))}
    </Box>
  );
}
