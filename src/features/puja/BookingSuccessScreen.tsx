/*
 * Confirms a finished booking with a headline, a card of details, a timeline of what comes next
 * and two ways out. The props are a union told apart by `kind`, which picks the headline and the
 * argument for the bookings page. The same props go whole to `bookingSuccessRows` and
 * `bookingSuccessSteps`, which decide the rows and steps, so this component does no formatting of
 * booking fields.
 */
import CheckRoundedIcon from "@mui/icons-material/CheckRounded";
import { Box, Button, Typography } from "@mui/material";
import { useContainer } from "../../core/container/react";
import { useLocalizedTexts } from "../../core/l10n";
import { useNavigator } from "../../core/router";
import { GradientButton, RoundedCard } from "../../core/ui";
import { AppColors } from "../../core/ui/theme/AppColors";
import { homeTabProvider } from "../home";
import {
  bookingSuccessRows,
  bookingSuccessSteps,
  type FinishedBooking,
} from "./booking/bookingSuccessContent";
import { StepTimeline } from "./booking/StepTimeline";
import { SummaryRow } from "./booking/SummaryRow";

export type BookingSuccessScreenProps = FinishedBooking;

/** The confirmation of a finished puja or chadhava booking; Back returns to the page under it. */
export function BookingSuccessScreen(props: BookingSuccessScreenProps) {
  const texts = useLocalizedTexts();
  const navigator = useNavigator();
  const container = useContainer();
  // Home may have been left on another tab, so the tab state is set to 0 before navigating; going
  // to `/home` alone would not choose the tab.
  const goHome = () => {
    container.read(homeTabProvider).setState(0, true);
    navigator.go("/home");
  };
  // Goes home first and then pushes the bookings page, so that page is opened from home and not
  // from this confirmation. The argument is 1 for a chadhava booking and 0 for a puja. `void`
  // marks the promise from `push` as deliberately not awaited.
  const openBookings = () => {
    navigator.go("/home");
    void navigator.push("/puja-bookings", props.kind === "chadhava" ? 1 : 0);
  };
  // The middle area scrolls while the two buttons stay below it, and the safe-area padding keeps
  // both ends clear of notches and system bars. Row keys join label and value because labels
  // repeat: two add-ons give "Offering:Gau Seva" and "Offering:Deep Daan × 2", where the label
  // alone would collide.
  return (
    <Box
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        backgroundColor: AppColors.cream,
        pt: "env(safe-area-inset-top, 0px)",
        pb: "env(safe-area-inset-bottom, 0px)",
      }}
    >
      <Box component="main" sx={{ flex: 1, overflowY: "auto", px: "20px", pt: "32px", pb: "20px" }}>
        <Box
          sx={{
            width: 84,
            height: 84,
            mx: "auto",
            borderRadius: "50%",
            backgroundColor: "#E6F4EA",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <CheckRoundedIcon sx={{ fontSize: 46, color: "#16A34A" }} />
        </Box>
        <Typography
          component="h1"
          sx={{ mt: "16px", textAlign: "center", fontSize: 22, fontWeight: 700, color: AppColors.maroon }}
        >
          {props.kind === "puja" ? texts.pujaBooked : texts.chadhavaBooked}
        </Typography>
        <Typography sx={{ mt: "6px", textAlign: "center", color: AppColors.bodyText }}>
          {texts.bookingConfirmedTitle}
        </Typography>
        <RoundedCard padding={{ left: 14, top: 14, right: 14, bottom: 14 }} sx={{ mt: "20px" }}>
          {bookingSuccessRows(props, texts).map((row) => (
            <SummaryRow key={`${row.label}:${row.value}`} label={row.label} value={row.value} />
          ))}
        </RoundedCard>
        <Typography
          component="h2"
          sx={{ mt: "24px", mb: "12px", fontSize: 17, fontWeight: 700, color: AppColors.maroon }}
        >
          {texts.whatHappensNext}
        </Typography>
        <StepTimeline steps={bookingSuccessSteps(props, texts)} />
      </Box>
      <Box sx={{ display: "flex", gap: "12px", px: "20px", pt: "8px", pb: "16px" }}>
        <Button
          variant="outlined"
          onClick={goHome}
          sx={{
            flex: 1,
            height: 46,
            borderRadius: "23px",
            borderColor: AppColors.border,
            color: AppColors.maroon,
            textTransform: "none",
            fontWeight: 600,
          }}
        >
          {texts.homeLabel}
        </Button>
        <Box sx={{ flex: 1 }}>
          <GradientButton label={texts.myBookings} onPressed={openBookings} height={46} fontSize={15} />
        </Box>
      </Box>
    </Box>
  );
}
