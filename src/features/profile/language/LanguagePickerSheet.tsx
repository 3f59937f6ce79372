/*
 * Lists the app's languages in a bottom sheet and marks the one in use. The current name comes
 * from the language controller's store, so the mark and the bold text follow that store. A tap
 * hands the chosen name to the controller and then calls onDone; the sheet does not close itself,
 * which leaves the closing to whoever opened it.
 */
import CheckRoundedIcon from "@mui/icons-material/CheckRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { useStore } from "zustand";
import { useProvider } from "../../../core/container/react";
import { languageNames, languageProvider, useLocalizedTexts } from "../../../core/l10n";
import { runInBackground } from "../../../core/runInBackground";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { languageRowText } from "../view/profileViewTexts";

/** The six languages, each in its own English name; a tap switches the app and closes the sheet. */
export function LanguagePickerSheet({ onDone }: { onDone: () => void }) {
  const texts = useLocalizedTexts();
  const controller = useProvider(languageProvider);
  // useStore subscribes to the store, so a change of language renders the rows again. The result
  // must equal one of languageNames exactly for a row to be marked.
  const current = languageRowText(useStore(controller.store));
  return (
    <Box sx={{ pt: 1.5, pb: "calc(env(safe-area-inset-bottom, 0px) + 16px)" }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, mx: "auto", backgroundColor: AppColors.border }} />
      <Box sx={{ px: 2.5, pt: 2, pb: 1 }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: AppColors.maroon }}>
          {texts.appLanguage}
        </Typography>
        <Typography sx={{ mt: 0.5, fontSize: 13.5, color: AppColors.mutedText }}>
          {texts.choosePreferredLanguage}
        </Typography>
      </Box>
      <Box role="list">
        {languageNames.map((name) => {
          // Drives the check mark, weight, colour and aria-current together, so what is seen and
          // what a screen reader announces stay in step.
          const selected = name === current;
          return (
            <ButtonBase
              key={name}
              role="listitem"
              aria-current={selected ? "true" : undefined}
              onClick={() => {
                // A failed storage write keeps the new name for this run and tells no one.
                runInBackground(controller.setLanguage(name));
                // Runs without waiting for setLanguage to finish, so a slow write does not hold
                // the sheet open.
                onDone();
              }}
              sx={{ width: "100%", display: "flex", justifyContent: "flex-start", px: 2.5, py: 1.6 }}
            >
              <Typography
                sx={{
                  flex: 1,
                  textAlign: "left",
                  fontSize: 16,
                  fontWeight: selected ? 700 : 500,
                  color: selected ? AppColors.primary : AppColors.maroon,
                }}
              >
                {name}
              </Typography>
              {selected && (
                <CheckRoundedIcon data-testid="current-language" sx={{ color: AppColors.primary }} />
              )}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
