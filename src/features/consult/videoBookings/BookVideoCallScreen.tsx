/*
 * Loads an astrologer's open video-call slots and lets the user pick a day and a time, add a note
 * and send a booking request. The outer component owns the query and shows a spinner, a failure,
 * an empty text or the form. The form owns the selection and the note, and hands them to
 * requestVideoBooking together with callbacks for the busy state and for whether the page is still
 * mounted. A slot only has meaning together with the shown day, so the two selections change
 * together.
 */
import { Box, Button, CircularProgress, TextField, Typography } from "@mui/material";
import { useQuery } from "@tanstack/react-query";
import { format } from "date-fns";
import { type ReactNode, useId, useRef, useState } from "react";
import { useContainer, useProvider } from "../../../core/container/react";
import { useNavigator } from "../../../core/router";
import { AppPageHeader } from "../../../core/ui/components/AppPageHeader";
import { useMountedRef } from "../../../core/ui/hooks/useMountedRef";
import { snackbarProvider } from "../../../core/ui/snackbar/snackbarProvider";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { BookingDayChip } from "./BookingDayChip";
import { BookingTimeChip } from "./BookingTimeChip";
import { CenteredMessage } from "./CenteredMessage";
import { failureText } from "./failureText";
import { hasOpenSlots, type VideoAvailability, type VideoSlot } from "./models";
import { astrologerAvailabilityProvider } from "./queries";
import { requestVideoBooking } from "./requestVideoBooking";
import { VideoRateCard } from "./VideoRateCard";

export interface BookVideoCallScreenProps {
  /**
   * Selects the availability to load, receives the booking, and forms the profile path given to
   * the back button.
   */
  readonly astrologerId: number;
}

export function BookVideoCallScreen({ astrologerId }: BookVideoCallScreenProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const availability = useQuery(astrologerAvailabilityProvider(container, astrologerId));

  let body: ReactNode;
  // Pending and error are ruled out first, which is what makes availability.data defined for the
  // two branches below.
  if (availability.isPending) {
    body = (
      <CenteredMessage>
        <CircularProgress aria-label="Loading the schedule" sx={{ color: AppColors.primary }} />
      </CenteredMessage>
    );
  } else if (availability.isError) {
    // The line break shows because CenteredMessage renders its text with pre-line white space.
    body = <CenteredMessage text={`Could not load the schedule.\n${failureText(availability.error)}`} />;
  } else if (!hasOpenSlots(availability.data)) {
    body = <CenteredMessage grey text="This astrologer hasn't opened any video-call slots yet." />;
  } else {
    // The form mounts only when there is something to book, so its selection and note start empty
    // at each mount.
    body = <BookingForm astrologerId={astrologerId} availability={availability.data} />;
  }

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader
        title="Schedule Video Call"
        onBack={() => navigator.back(`/astrologer/${astrologerId}`)}
        onSearch={() => void navigator.push("/search")}
        onNotifications={() => void navigator.push("/notifications")}
        onProfile={() => void navigator.push("/profile")}
      />
      {body}
    </Box>
  );
}

const sectionLabel = { fontWeight: 700, fontSize: 15, color: AppColors.maroon, mt: "20px", mb: "10px" };

/**
 * Keeps everything the user enters in local state. Nothing is sent until the button is pressed,
 * and a failed request leaves the entries as they were unless the form is unmounted.
 */
function BookingForm({
  astrologerId,
  availability,
}: {
  astrologerId: number;
  availability: VideoAvailability;
}) {
  const container = useContainer();
  const snackbar = useProvider(snackbarProvider);
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const noteLabelId = useId();
  const [selectedDayIndex, setSelectedDayIndex] = useState(0);
  // Holds the slot itself, not its index. The time chips compare instants with getTime, so the
  // highlight still matches after a refetch builds new Date objects for the same times.
  const [selectedSlot, setSelectedSlot] = useState<VideoSlot | undefined>(undefined);
  // Drives what the user sees: the spinner, the disabled button and its spoken label. The guard
  // against double taps is the ref below, not this state.
  const [submitting, setSubmitting] = useState(false);
  const [note, setNote] = useState("");
  // The state update lands a frame later; a second tap in that frame must not send a second request.
  const sending = useRef(false);

  const days = availability.days;
  // Keeps the index inside the list if a refetch returns fewer days: index 4 with 3 days left
  // becomes 2. With no days at all the result is -1, so shownDay is undefined, which the code
  // below allows for.
  const shownIndex = Math.min(Math.max(selectedDayIndex, 0), days.length - 1);
  const shownDay = days[shownIndex];

  const request = () => {
    // The ref changes at once, while the submitting value captured by this render stays old until
    // the next one. Both checks come before any work, so a rejected tap has no effect.
    if (!selectedSlot || sending.current) return;
    sending.current = true;
    void requestVideoBooking(
      {
        container,
        snackbar,
        navigator,
        // A function rather than a value, so that the answer is current when it is asked for after
        // the request has been awaited.
        isShown: () => mounted.current,
        setBusy: setSubmitting,
      },
      astrologerId,
      note,
      selectedSlot.at,
    ).finally(() => {
      // Runs on success and on failure alike; without it a refused request would block all later
      // attempts from this form.
      sending.current = false;
    });
  };

  let buttonContent: ReactNode;
  // Submitting is tested first because the slot stays selected while the request runs. The spinner
  // is hidden from screen readers, so the button's aria-label names that state. Otherwise the text
  // joins the day with the slot's own label, as in "Request Mon 5 Jan, 10:30 AM".
  if (submitting) buttonContent = <CircularProgress size={20} aria-hidden sx={{ color: "#fff" }} />;
  else if (!selectedSlot || !shownDay) buttonContent = "Select a slot";
  else buttonContent = `Request ${format(shownDay.date, "EEE d MMM, ")}${selectedSlot.label}`;

  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "16px", pb: "32px" }}>
      <VideoRateCard perMinVideoRate={availability.perMinVideoRate} />

      <Typography component="h2" sx={sectionLabel}>
        Pick a day
      </Typography>
      <Box
        role="group"
        aria-label="Pick a day"
        sx={{ display: "flex", gap: "8px", overflowX: "auto", pb: "4px" }}
      >
        {days.map((day, index) => (
          <BookingDayChip
            // biome-ignore lint/suspicious/noArrayIndexKey: the days come as one list and keep their order
            key={index}
            date={day.date}
            selected={index === shownIndex}
            onTap={() => {
              // Highlighting and the list of times both follow from this index, by way of
              // shownIndex.
              setSelectedDayIndex(index);
              // Without this the button would join the new day's date with the old day's time and
              // still send the old instant. Tapping the day already shown clears the slot too.
              setSelectedSlot(undefined);
            }}
          />
        ))}
      </Box>

      <Typography component="h2" sx={sectionLabel}>
        Pick a time
      </Typography>
      <Box role="group" aria-label="Pick a time" sx={{ display: "flex", flexWrap: "wrap", gap: "8px" }}>
        {shownDay?.slots.map((slot, index) => (
          <BookingTimeChip
            // biome-ignore lint/suspicious/noArrayIndexKey: slots come as one list and keep their order
            key={index}
            label={slot.label}
            selected={selectedSlot !== undefined && slot.at.getTime() === selectedSlot.at.getTime()}
            onTap={() => setSelectedSlot(slot)}
          />
        ))}
      </Box>

      <Typography component="h2" id={noteLabelId} sx={sectionLabel}>
        Note for the astrologer (optional)
      </Typography>
      <TextField
        multiline
        minRows={2}
        maxRows={4}
        fullWidth
        value={note}
        onChange={(e) => setNote(e.target.value)}
        placeholder="What would you like to discuss?"
        slotProps={{ htmlInput: { "aria-labelledby": noteLabelId, autoCapitalize: "sentences" } }}
        sx={{ "& .MuiOutlinedInput-root": { backgroundColor: AppColors.white, borderRadius: "12px" } }}
      />

      <Button
        variant="contained"
        fullWidth
        disabled={!selectedSlot || submitting}
        aria-label={submitting ? "Sending request" : undefined}
        onClick={request}
        sx={{
          mt: "24px",
          height: 50,
          borderRadius: "25px",
          textTransform: "none",
          fontWeight: 700,
          fontSize: 15,
          backgroundColor: AppColors.primary,
          "&:hover": { backgroundColor: AppColors.primary },
        }}
      >
        {buttonContent}
      </Button>
      <Typography sx={{ textAlign: "center", fontSize: 12, color: "rgba(0, 0, 0, 0.5)", mt: "12px" }}>
        You're billed per minute only when the call actually happens.
      </Typography>
    </Box>
  );
}
