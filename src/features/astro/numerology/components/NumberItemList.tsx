/*
 * Turns a list of JSON objects into badge-and-text rows, with the caller naming the fields that
 * hold the texts. Values go through `jsonText`, so a missing field becomes an empty string, and an
 * empty list is replaced by a short sentence.
 */
import { Box, Typography } from "@mui/material";
import type { JsonObject } from "../../../../core/json/json";
import { useLocalizedTexts } from "../../../../core/l10n";
import { AppColors } from "../../../../core/ui/theme/AppColors";
import { jsonText } from "../numerologyJson";
import { NumberBadge } from "./NumberBadge";

export interface NumberItemListProps {
  readonly items: readonly JsonObject[];
  /**
   * Field holding the row's main text; the number is read from `number` in every case.
   */
  readonly mainKey: string;
  readonly extraKey?: string;
}

/** Numbered findings (missing numbers, karmic lessons): a badge, the main text and an optional remedy. */
export function NumberItemList({ items, mainKey, extraKey }: NumberItemListProps) {
  // Called before the early return so the hook runs on every render, even when the list changes
  // between empty and filled.
  const texts = useLocalizedTexts();
  if (items.length === 0) {
    return (
      <Typography sx={{ fontSize: 14, color: AppColors.mutedText }}>None — a clean slate here.</Typography>
    );
  }
  return (
    <Box
      component="ul"
      sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: "10px" }}
    >
      {items.map((item, index) => {
        // No `extraKey` and an item without that field both end as "", and either way the second
        // line is left out.
        const extra = extraKey === undefined ? "" : jsonText(item[extraKey]);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the backend's items carry no id and are never reordered.
          <Box component="li" key={index} sx={{ display: "flex", gap: "10px", alignItems: "flex-start" }}>
            <NumberBadge number={jsonText(item.number)} size={28} />
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontSize: 14, lineHeight: 1.5, color: AppColors.bodyText }}>
                {jsonText(item[mainKey])}
              </Typography>
              {extra !== "" && (
                <Typography sx={{ fontSize: 13, color: AppColors.mutedText }}>
                  {texts.remedyValue(extra)}
                </Typography>
              )}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
