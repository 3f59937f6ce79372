/*
 * Turns a kundli report into a scrolling list of cards, one for each planet that chartPlanets
 * returns. The lagna sign is worked out once for the whole report and handed down to the cards,
 * where it goes into each planet's house lookup. With no planets, a message takes the place of the
 * list.
 */
import { Box, Typography } from "@mui/material";
import { useMemo } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { chartPlanets } from "../chart/chartPlacement";
import { planetHouse, planetHouseText, planetsTabLagna } from "./kundliReportRules";
import type { KundliPlanet, KundliReport } from "./models";
import {
  ReportEmptyMessage,
  ReportParagraph,
  ReportSectionCard,
  ReportTabList,
  ReportTag,
} from "./reportComponents";

/**
 * The sign and the house text are joined without a separator, so planetHouseText must bring its
 * own spacing, or nothing at all when there is no house to show.
 */
function PlanetCard({ planet, lagnaSign }: { planet: KundliPlanet; lagnaSign: number | undefined }) {
  // Drops the details the report lacks. With none of the three left, the tag row is skipped, so
  // the card keeps no empty gap.
  const tags = [planet.degree, planet.nakshatra, planet.dignity].filter((t) => t !== undefined);
  return (
    <ReportSectionCard>
      <Box sx={{ display: "flex", alignItems: "baseline", gap: "12px" }}>
        <Typography sx={{ flexShrink: 0, fontSize: 15, fontWeight: 700, color: AppColors.bodyText }}>
          {`${planet.planet}${planet.retrograde ? " (R)" : ""}`}
        </Typography>
        <Typography
          noWrap
          sx={{ flex: 1, minWidth: 0, textAlign: "right", fontSize: 12.5, color: AppColors.mutedText }}
        >
          {`${planet.sign}${planetHouseText(planetHouse(planet, lagnaSign))}`}
        </Typography>
      </Box>
      {tags.length > 0 && (
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: "6px", mt: "8px" }}>
          {tags.map((tag, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions: degree, nakshatra, dignity.
            <ReportTag key={i} text={tag} />
          ))}
        </Box>
      )}
      {planet.note !== undefined && (
        <Box sx={{ mt: "8px" }}>
          <ReportParagraph text={planet.note} />
        </Box>
      )}
    </ReportSectionCard>
  );
}

export function KundliPlanetsTab({ report }: { report: KundliReport }) {
  const planets = chartPlanets(report);
  // This hook must stay above the early return below, since React needs the same hooks in the same
  // order on every render.
  const lagnaSign = useMemo(() => planetsTabLagna(report), [report]);
  if (planets.length === 0) return <ReportEmptyMessage text="Planet data unavailable." />;
  return (
    <ReportTabList>
      {planets.map((planet, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the report's lists never change while shown.
        <PlanetCard key={i} planet={planet} lagnaSign={lagnaSign} />
      ))}
    </ReportTabList>
  );
}
