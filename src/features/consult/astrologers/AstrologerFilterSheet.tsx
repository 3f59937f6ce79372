/*
 * Lets the user edit sort, skill and language in a draft and hands the result to onApply in one
 * go. The draft starts from the filter prop and lives in local state, so closing without applying
 * changes nothing for the parent. The category is not editable here and passes through untouched.
 * A handle on top resizes the sheet, independently of the draft.
 */
import { Box, Button, Typography } from "@mui/material";
import { useRef, useState } from "react";
import { GradientButton } from "../../../core/ui/components/GradientButton";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { AstrologerFilter } from "./AstrologerListController";
import { OptionChip } from "./OptionChip";

/**
 * The label is what the user reads and the value is what enters the filter; undefined stands for
 * no restriction.
 */
interface FilterOption {
  readonly label: string;
  readonly value: string | undefined;
}

/**
 * Display text doubles as filter value here: "Tarot" becomes label "Tarot" with value "Tarot".
 * Rewording or translating such a label would therefore change what is filtered for.
 */
const labelsAsValues = (labels: readonly string[]): FilterOption[] =>
  labels.map((label) => ({ label, value: label }));

/**
 * Unlike skills and languages, sort values differ from their labels, so the wording can change
 * freely. The entry with undefined is the default and the one Reset returns to.
 */
export const astrologerSortOptions: readonly FilterOption[] = [
  { label: "Most Popular", value: undefined },
  { label: "Top Rated", value: "rating" },
  { label: "Most Ordered", value: "most_ordered" },
  { label: "Price: Low to High", value: "price_low" },
  { label: "Price: High to Low", value: "price_high" },
];

export const astrologerSkillOptions: readonly FilterOption[] = [
  { label: "Any", value: undefined },
  ...labelsAsValues([
    "Vedic",
    "Tarot",
    "Numerology",
    "KP Astrology",
    "Career",
    "Marriage",
    "Finance",
    "Relationship",
    "Horoscope",
  ]),
];

export const astrologerLanguageOptions: readonly FilterOption[] = [
  { label: "Any", value: undefined },
  ...labelsAsValues(["English", "Hindi", "Bengali", "Marathi", "Malayalam", "Tamil", "Telugu"]),
];

// The sheet opens at 70 % of the screen and is dragged by its handle between 40 % and 92 %.
const openFraction = 0.7;
const minFraction = 0.4;
const maxFraction = 0.92;

export interface AstrologerFilterSheetProps {
  readonly filter: AstrologerFilter;
  readonly onApply: (filter: AstrologerFilter) => void;
}

export function AstrologerFilterSheet({ filter, onApply }: AstrologerFilterSheetProps) {
  // useState reads the prop on the first render only. A filter that changes while the sheet is
  // mounted does not overwrite the draft.
  const [sort, setSort] = useState(filter.sort);
  const [skill, setSkill] = useState(filter.skill);
  const [language, setLanguage] = useState(filter.language);
  const [fraction, setFraction] = useState(openFraction);
  // Holds where the current drag began, or null when there is none. A ref suffices because nothing
  // on screen depends on it directly.
  const drag = useRef<{ startY: number; startFraction: number } | null>(null);

  return (
    <Box
      role="dialog"
      aria-label="Filter & Sort"
      sx={{ height: `${fraction * 100}dvh`, display: "flex", flexDirection: "column" }}
    >
      <Box
        aria-hidden
        onPointerDown={(e) => {
          // Capturing the pointer keeps move events coming when the finger leaves the narrow
          // handle, which happens at once in a vertical drag.
          e.currentTarget.setPointerCapture(e.pointerId);
          drag.current = { startY: e.clientY, startFraction: fraction };
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          // A mouse also sends moves while merely hovering, and those must not resize the sheet.
          if (!d) return;
          // Screen y grows downwards, so an upward drag gives a positive share. In an 800 px
          // window, going from y 500 to 420 gives 80 / 800 = 0.1 and lifts the sheet from 0.7 to
          // 0.8.
          const moved = (d.startY - e.clientY) / window.innerHeight;
          // Measured from the start of the drag and not step by step, so overshoot is not
          // accumulated: from 0.7, moving up by 0.3 stops at 0.92, and coming back to 0.2 gives
          // 0.9.
          setFraction(Math.min(maxFraction, Math.max(minFraction, d.startFraction + moved)));
        }}
        onPointerUp={() => {
          drag.current = null;
        }}
        sx={{ py: "10px", display: "flex", justifyContent: "center", touchAction: "none", cursor: "grab" }}
      >
        <Box sx={{ width: 36, height: 4, borderRadius: "2px", backgroundColor: AppColors.border }} />
      </Box>
      <Box sx={{ flex: 1, overflowY: "auto", px: "20px", pb: "20px" }}>
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: AppColors.maroon }}>
            Filter & Sort
          </Typography>
          <Button
            variant="text"
            onClick={() => {
              // Returns all three groups to their undefined option. Neither the category nor the
              // sheet's height is touched.
              setSort(undefined);
              setSkill(undefined);
              setLanguage(undefined);
            }}
          >
            Reset
          </Button>
        </Box>
        <OptionGroup title="Sort by" options={astrologerSortOptions} value={sort} onSelect={setSort} />
        <OptionGroup title="Skill" options={astrologerSkillOptions} value={skill} onSelect={setSkill} />
        <OptionGroup
          title="Language"
          options={astrologerLanguageOptions}
          value={language}
          onSelect={setLanguage}
        />
        <GradientButton
          label="Apply Filters"
          height={50}
          fontSize={15}
          onPressed={() => onApply({ categoryId: filter.categoryId, sort, language, skill })}
          sx={{ mt: "24px" }}
        />
      </Box>
    </Box>
  );
}

/**
 * A controlled single-choice group: it keeps no selection itself and reports the tapped option's
 * value.
 */
function OptionGroup({
  title,
  options,
  value,
  onSelect,
}: {
  title: string;
  options: readonly FilterOption[];
  value: string | undefined;
  onSelect: (value: string | undefined) => void;
}) {
  // Strict comparison makes the undefined option light up when nothing is chosen. A value missing
  // from the options leaves the group with no chip selected. Labels are the keys, so they must be
  // unique within a group.
  return (
    <Box component="section" aria-label={title} sx={{ mt: "16px" }}>
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: AppColors.maroon, mb: "8px" }}>
        {title}
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px" }}>
        {options.map((option) => (
          <OptionChip
            key={option.label}
            label={option.label}
            selected={option.value === value}
            onTap={() => onSelect(option.value)}
          />
        ))}
      </Box>
    </Box>
  );
}
