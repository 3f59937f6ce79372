/*
 * Builds the summary screen: a gradient header with the name, the birth line and a grid of ten
 * headline numbers, then the overview text and an optional closing message. overviewTiles gathers
 * the numbers from three parts of the report, the core values, the Vedic numbers and the cycles,
 * into uniform label and text pairs. The component can then draw them all with one template,
 * without knowing where a value came from.
 */
import { Box, Typography } from "@mui/material";
import { AppColors, brandGradientCss } from "../../../core/ui/theme/AppColors";
import { NumerologyCard } from "./components/NumerologyCard";
import { NumerologyTabList } from "./components/NumerologyTabList";
import { NumerologyText } from "./components/NumerologyText";
import { isMasterNumber, type NumerologyReport } from "./NumerologyReport";
import { jsonAt, jsonText } from "./numerologyJson";

/**
 * The common shape that lets values from different parts of the report share one grid template.
 */
interface Tile {
  /**
   * Also the React key of the tile, so two tiles must not carry the same label.
   */
  readonly label: string;
  /**
   * Held as text, not as a number. An empty string means there is no value, and the grid shows a
   * dash in its place. The same text is tested by isMasterNumber, which turns the figure gold
   * instead of white.
   */
  readonly value: string;
}

/**
 * The array order is the reading order of the grid. Ten tiles fill exactly two rows of the
 * five-column layout, so adding or removing one leaves the last row uneven.
 */
function overviewTiles(report: NumerologyReport): readonly Tile[] {
  // Vedic entries are objects whose figure sits in a value member, so it is unwrapped here. Core
  // values are used as coreValue returns them, and the personal year is read straight from the
  // cycles.
  const vedic = (key: string) => jsonText(report.vedicNumber(key).value);
  return [
    { label: "Life Path", value: report.coreValue("life_path") },
    { label: "Expression", value: report.coreValue("expression") },
    { label: "Soul Urge", value: report.coreValue("soul_urge") },
    { label: "Personality", value: report.coreValue("personality") },
    { label: "Birthday", value: report.coreValue("birthday") },
    { label: "Maturity", value: report.coreValue("maturity") },
    { label: "Moolank", value: vedic("moolank") },
    { label: "Bhagyank", value: vedic("bhagyank") },
    { label: "Naamank", value: vedic("naamank") },
    { label: "Personal Year", value: jsonText(report.cycles.personal_year) },
  ];
}

/** The date of birth and the place, those present, joined with " · ". */
export function numerologyBirthLine(report: NumerologyReport): string {
  // Filtering before joining is what keeps a stray separator away when one part is missing: a date
  // alone gives just the date, and with neither part the line is an empty string.
  return [jsonText(report.numbers.dob), jsonText(report.profile.place_of_birth)]
    .filter((text) => text !== "")
    .join(" · ");
}

export function NumerologyOverviewTab({ report }: { readonly report: NumerologyReport }) {
  // Worked out ahead of the markup because it is needed twice, for the emptiness test and for the
  // text. The test has to look at the bare closing, since the card's text has an emoji in front
  // and so would not be empty even without a message.
  const closing = jsonText(jsonAt(report.life, "closing"));
  return (
    <NumerologyTabList>
      <Box
        sx={{
          flexShrink: 0,
          borderRadius: "18px",
          p: "16px",
          background: brandGradientCss,
          color: AppColors.white,
        }}
      >
        <Typography
          component="h2"
          sx={{ fontSize: 21, fontWeight: 700, color: AppColors.white, overflowWrap: "anywhere" }}
        >
          {report.displayName}
        </Typography>
        <Typography sx={{ mt: "2px", fontSize: 13, color: "rgba(255, 255, 255, 0.8)" }}>
          {numerologyBirthLine(report)}
        </Typography>
        <Box
          component="ul"
          sx={{
            listStyle: "none",
            m: 0,
            mt: "14px",
            p: 0,
            display: "grid",
            gridTemplateColumns: "repeat(5, 1fr)",
            gap: "8px",
          }}
        >
          {overviewTiles(report).map((tile) => (
            <Box
              component="li"
              key={tile.label}
              sx={{
                aspectRatio: "0.78",
                minWidth: 0,
                borderRadius: "12px",
                backgroundColor: "rgba(255, 255, 255, 0.1)",
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                justifyContent: "center",
                gap: "2px",
                px: "2px",
              }}
            >
              <Typography
                data-master={isMasterNumber(tile.value)}
                sx={{
                  fontSize: 22,
                  fontWeight: 700,
                  lineHeight: 1.1,
                  color: isMasterNumber(tile.value) ? AppColors.gold : AppColors.white,
                  maxWidth: "100%",
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                  whiteSpace: "nowrap",
                }}
              >
                {tile.value === "" ? "–" : tile.value}
              </Typography>
              <Typography
                sx={{
                  fontSize: 10,
                  lineHeight: 1.2,
                  textAlign: "center",
                  color: "rgba(255, 255, 255, 0.85)",
                  display: "-webkit-box",
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: "vertical",
                  overflow: "hidden",
                }}
              >
                {tile.label}
              </Typography>
            </Box>
          ))}
        </Box>
      </Box>
      <NumerologyCard title="Overview">
        <NumerologyText text={jsonText(report.reading.overview)} />
      </NumerologyCard>
      {closing !== "" && (
        <NumerologyCard background={AppColors.cream}>
          <NumerologyText text={`🙏 ${closing}`} />
        </NumerologyCard>
      )}
    </NumerologyTabList>
  );
}
