/*
 * Lets the user choose a birth profile, type a full name and have a numerology report created. The
 * profile, the name, the busy flag and the error live in the controller's store; the screen draws
 * that state and passes taps and typing on to the controller. The price comes from a separate
 * query and feeds both the price card and the button's label, so the page can be used before a
 * price arrives or without one.
 */
import AutoAwesomeIcon from "@mui/icons-material/AutoAwesome";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import PersonIcon from "@mui/icons-material/Person";
import { Box, CircularProgress, InputBase, Typography } from "@mui/material";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useEffect } from "react";
import { useStore } from "zustand";
import { createStore } from "zustand/vanilla";
import { useProvider } from "../../../core/container/react";
import { useLocalizedTexts } from "../../../core/l10n";
import { useNavigator } from "../../../core/router";
import { AppPageHeader } from "../../../core/ui/components/AppPageHeader";
import { GradientButton } from "../../../core/ui/components/GradientButton";
import { RoundedCard } from "../../../core/ui/components/RoundedCard";
import { useDisposable } from "../../../core/ui/hooks/useDisposable";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { BirthProfile } from "../birthProfiles";
import { reportPricingProvider } from "../reports/queries";
import { ReportPriceCard } from "../reports/ReportPriceCard";
import { reportsRepositoryProvider } from "../reports/reportsRepository";
import { NumerologyContentsCard } from "./NumerologyContentsCard";
import { initialNumerologyState, NumerologyController, type NumerologyState } from "./NumerologyController";
import { numerologyCreateLabel } from "./numerologyCreateLabel";
import { ReportErrorCard } from "./ReportErrorCard";

/**
 * Read while there is no controller yet: useStore has to run on every render and needs some store.
 * It is created once for the module, so renders share one stable store and do not subscribe anew
 * to a fresh one each time.
 */
const notYetMade = createStore<NumerologyState>(() => initialNumerologyState);

/** The date, the time when there is one, and the place, whose separator is written even when it is empty. */
export function reportProfileSubtitle(profile: BirthProfile): string {
  // A missing or empty time brings no separator of its own: "1994-08-17 · Varanasi". With time
  // "06:30" and an empty place the result is "1994-08-17 · 06:30 · ", trailing space included.
  const time = profile.time_of_birth ? ` · ${profile.time_of_birth}` : "";
  return `${profile.dob}${time} · ${profile.place_of_birth}`;
}

/**
 * Three sources meet here: the controller's store for what the user did, the pricing query for the
 * cost, and the localized texts for the label. The component keeps no state of its own, so a new
 * field of the form belongs in the controller's state.
 */
export function NumerologyScreen() {
  const texts = useLocalizedTexts();
  const navigator = useNavigator();
  const repository = useProvider(reportsRepositoryProvider);
  const queryClient = useQueryClient();
  // The hook's result can be undefined, so the handlers below call it through ?. and a tap that
  // comes too early is simply dropped. It is built from the repository, the query client and the
  // navigator, through which it reaches everything outside its own state.
  const controller = useDisposable(() => new NumerologyController(repository, queryClient, navigator));
  // Once the controller exists this switches to its store, and each state change there draws the
  // screen again.
  const state = useStore(controller?.store ?? notYetMade);
  const pricing = useQuery(reportPricingProvider(repository));
  // Undefined while the prices load, when loading failed without earlier data, and when the map
  // has no such entry. In all three cases the price card is left out and the button keeps its
  // plain label.
  const price = pricing.data?.get("numerology");
  const { profile } = state;

  // The report screen's code loads while the user chooses, so a finished report opens at once.
  useEffect(() => {
    // Only the loading matters, so the result is dropped. A later import of the same module reuses
    // what was loaded, and the empty dependency list keeps this to once per mount.
    void import("./NumerologyReportScreen");
  }, []);

  // Shared by the price card and the error card; the error card receives it only for an
  // insufficient balance, so other failures show no recharge there. void drops the promise, so the
  // handler returns nothing.
  const openWallet = () => void controller?.openWallet();

  // The header stays in place and only the box below it scrolls; its minHeight of 0 lets it shrink
  // under the height of its content, without which it would not scroll inside the column. The name
  // field is controlled by the store: typing shows only after setFullName has stored it, and the
  // profile's name is a mere placeholder, not a value. While busy, the progress text takes the
  // button's place, so no second report can be started from here. The error card depends on
  // undefined, so an empty message would still show.
  return (
    <Box
      component="main"
      sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}
    >
      <AppPageHeader
        title="Numerology Report"
        onBack={() => navigator.back("/home")}
        onSearch={() => void navigator.push("/search")}
        onNotifications={() => void navigator.push("/notifications")}
        onProfile={() => void navigator.push("/profile")}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: "16px", pt: "8px", pb: "32px" }}>
        <Typography sx={{ fontSize: 14, lineHeight: 1.5, color: AppColors.bodyText }}>
          Your name and date of birth hold numbers that describe your nature, purpose, timing and luck. We
          calculate every one of them — Western and Vedic — and explain what they mean for you, in depth.
        </Typography>

        <RoundedCard
          padding={{ left: 14, top: 12, right: 10, bottom: 12 }}
          onTap={() => void controller?.pickReportProfile()}
          sx={{ mt: "16px" }}
        >
          <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
            <Box
              sx={{
                width: 44,
                height: 44,
                flexShrink: 0,
                borderRadius: "50%",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                background: "linear-gradient(to bottom, #E2511C, #B8230E)",
              }}
            >
              <PersonIcon sx={{ color: AppColors.white }} />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontSize: 15.5, fontWeight: 600, color: AppColors.maroon }} noWrap>
                {profile?.name ?? "Select a birth profile"}
              </Typography>
              <Typography sx={{ fontSize: 13, color: AppColors.mutedText }}>
                {profile ? reportProfileSubtitle(profile) : "Tap to choose whose report to create"}
              </Typography>
            </Box>
            <ChevronRightIcon sx={{ color: AppColors.mutedText }} />
          </Box>
        </RoundedCard>

        <Typography
          component="label"
          htmlFor="numerology-full-name"
          sx={{
            display: "block",
            mt: "18px",
            mb: "6px",
            fontSize: 14,
            fontWeight: 600,
            color: AppColors.bodyText,
          }}
        >
          Full name at birth
        </Typography>
        <InputBase
          id="numerology-full-name"
          value={state.fullName}
          onChange={(event) => controller?.setFullName(event.target.value)}
          placeholder={profile?.name ?? ""}
          inputProps={{
            autoCapitalize: "words",
            maxLength: 120,
            "aria-describedby": "numerology-full-name-hint",
          }}
          sx={{
            width: "100%",
            px: "14px",
            py: "6px",
            borderRadius: "12px",
            backgroundColor: AppColors.white,
            border: `1px solid ${AppColors.border}`,
            fontSize: 15,
          }}
        />
        <Typography
          id="numerology-full-name-hint"
          sx={{ mt: "6px", fontSize: 12, color: AppColors.mutedText }}
        >
          Numerology reads the full birth name (first, middle and last). Leave empty to use the profile name.
        </Typography>

        {price && <ReportPriceCard price={price} onRecharge={openWallet} />}
        {state.errorText !== undefined && (
          <ReportErrorCard
            message={state.errorText}
            onRecharge={state.insufficientBalance ? openWallet : undefined}
          />
        )}

        <Box sx={{ mt: "18px" }}>
          {state.busy ? (
            <Box
              sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "10px", py: "4px" }}
            >
              <CircularProgress sx={{ color: AppColors.primary }} aria-label="Creating the report" />
              <Typography sx={{ fontSize: 12.5, color: AppColors.mutedText, textAlign: "center" }}>
                Calculating your numbers — a deep report takes 1–2 minutes. Please keep the app open.
              </Typography>
            </Box>
          ) : (
            // Without a profile the button is dimmed and takes no taps.
            <Box inert={profile === undefined} sx={{ opacity: profile === undefined ? 0.5 : 1 }}>
              <GradientButton
                label={numerologyCreateLabel(texts, price)}
                height={48}
                fontSize={15.5}
                icon={AutoAwesomeIcon}
                onPressed={() => void controller?.createNumerologyPressed()}
              />
            </Box>
          )}
        </Box>

        <NumerologyContentsCard />
      </Box>
    </Box>
  );
}
