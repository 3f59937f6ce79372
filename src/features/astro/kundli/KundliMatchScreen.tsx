/*
 * Lets the user pick two birth profiles, request their compatibility and read the answer on the
 * same screen. Taps go to the controller, and its store drives all that changes here: the partner
 * cards, the button, the error and the report. The PDF action in the header depends on the result
 * too, so it goes away when a new partner clears that result.
 */
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { useStore } from "zustand";
import { createStore } from "zustand/vanilla";
import { useProvider } from "../../../core/container/react";
import { useNavigator } from "../../../core/router";
import { AppPageHeader } from "../../../core/ui/components/AppPageHeader";
import { useDisposable } from "../../../core/ui/hooks/useDisposable";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { ReportPdfButton } from "../reports/ReportPdfButton";
import { reportsRepositoryProvider } from "../reports/reportsRepository";
import { KundliMatchController, type KundliMatchState } from "./KundliMatchController";
import { MatchReportView } from "./MatchReportView";
import { PartnerPickerCard } from "./PartnerPickerCard";
import { ReportErrorBox } from "./ReportErrorBox";
import { reportRequestButtonSx } from "./reportRequestButtonSx";

/**
 * Idle state for renders without a controller; being one module-level object, it spares useStore a
 * new subscription on each render.
 */
const notYetMade = createStore<KundliMatchState>(() => ({
  partner1: undefined,
  partner2: undefined,
  busy: false,
  error: undefined,
  result: undefined,
}));

export function KundliMatchScreen() {
  const navigator = useNavigator();
  const repository = useProvider(reportsRepositoryProvider);
  const controller = useDisposable(() => new KundliMatchController(repository, navigator));
  // The fallback keeps this hook call unconditional, as React requires, even while `controller` is
  // undefined.
  const { partner1, partner2, busy, error, result } = useStore(controller?.store ?? notYetMade);
  // Undefined both before there is a result and for a result without an id; either way the header
  // gets no PDF action. Used as the key as well, a different id mounts a fresh button instead of
  // reusing the old one's state.
  const reportId = result?.reportId;

  // Choosing the same profile twice leaves the button enabled; the controller answers with an
  // error text. The partner cards stay tappable while busy: if A and B were sent and partner 2
  // becomes C, the answer for A and B is dropped, and the button works again once that request
  // ends.
  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column", bgcolor: AppColors.cream }}>
      <AppPageHeader
        title="Kundli Matching"
        actions={reportId === undefined ? [] : [<ReportPdfButton key={reportId} reportId={reportId} />]}
        onBack={() => navigator.back("/home")}
        onSearch={() => void navigator.push("/search")}
        onNotifications={() => void navigator.push("/notifications")}
        onProfile={() => void navigator.push("/profile")}
      />
      <Box
        component="main"
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          gap: "12px",
          px: "16px",
          pt: "8px",
          pb: "calc(24px + env(safe-area-inset-bottom, 0px))",
        }}
      >
        <PartnerPickerCard
          label="Partner 1"
          profile={partner1}
          onTap={() => void controller?.pickReportProfile("partner1")}
        />
        <PartnerPickerCard
          label="Partner 2"
          profile={partner2}
          onTap={() => void controller?.pickReportProfile("partner2")}
        />
        <Button
          variant="contained"
          fullWidth
          disabled={!partner1 || !partner2 || busy}
          aria-label="Check Compatibility"
          onClick={() => void controller?.checkCompatibilityPressed()}
          sx={[reportRequestButtonSx, { mt: "4px" }]}
        >
          {busy ? <CircularProgress size={22} thickness={5} color="inherit" /> : "Check Compatibility"}
        </Button>
        {busy && (
          <Typography sx={{ textAlign: "center", fontSize: 12.5, color: AppColors.mutedText }}>
            Matching both kundlis and writing a detailed report — this can take up to a minute.
          </Typography>
        )}
        {error !== undefined && <ReportErrorBox text={error} />}
        {result && <MatchReportView report={result} />}
      </Box>
    </Box>
  );
}
