/*
 * Shows one booking with its status and, while it is active, lets the user join or cancel it. Both
 * actions go through run, which admits one at a time, and receive a context with the services they
 * need and a way to mark the card busy. Cancelling needs an answer in the middle: ask opens the
 * dialog and returns a promise, and close settles it with the user's choice. The card does not
 * change the booking itself; it draws whatever its parent passes in.
 */
import PersonIcon from "@mui/icons-material/Person";
import VideocamRoundedIcon from "@mui/icons-material/VideocamRounded";
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Typography,
} from "@mui/material";
import { format } from "date-fns";
import { useEffect, useRef, useState } from "react";
import { useContainer, useProvider } from "../../../core/container/react";
import { useNavigator } from "../../../core/router";
import { NetworkImageBox } from "../../../core/ui/components/NetworkImageBox";
import { RoundedCard } from "../../../core/ui/components/RoundedCard";
import { useMountedRef } from "../../../core/ui/hooks/useMountedRef";
import { snackbarProvider } from "../../../core/ui/snackbar/snackbarProvider";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { type CancelQuestion, cancelVideoBooking } from "./cancelVideoBooking";
import { joinVideoBooking } from "./joinVideoBooking";
import { bookingCountdownLabel, isActive, type VideoBooking, videoBookingPhotoUrl } from "./models";
import type { VideoBookingContext } from "./requestVideoBooking";
import { VideoBookingStatusChip } from "./VideoBookingStatusChip";

const redAccent = "#FF5252";
const greyText = "rgba(0, 0, 0, 0.5)";

/**
 * Dialog, busy flag and guard belong to this card alone, so an action on one booking does not
 * disable the others in a list.
 */
export function VideoBookingCard({ booking }: { readonly booking: VideoBooking }) {
  const container = useContainer();
  const snackbar = useProvider(snackbarProvider);
  const navigator = useNavigator();
  const mounted = useMountedRef();
  // Disables both buttons. It is set by the operations through the context, not by run.
  const [busy, setBusy] = useState(false);
  // One join or cancel at a time, also within the frame before `busy` shows.
  const running = useRef(false);
  // The dialog is open exactly while this is set, and takes its title and message from it.
  const [question, setQuestion] = useState<CancelQuestion | undefined>(undefined);
  // The resolve function of the promise that ask returned, present only while an answer is
  // awaited. It is a ref because changing it needs no render.
  const answer = useRef<((confirmed: boolean | undefined) => void) | undefined>(undefined);
  // If the card goes away with the question open, the promise is settled as unanswered; otherwise
  // the operation awaiting it would never finish.
  useEffect(() => () => answer.current?.(undefined), []);

  const context: VideoBookingContext = {
    container,
    snackbar,
    navigator,
    // Read at call time, so an operation can check after an await whether the card is still there.
    isShown: () => mounted.current,
    setBusy,
  };
  // Takes a function rather than a promise, so a refused tap never starts the operation.
  const run = (operation: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    void operation().finally(() => {
      // Released whether the operation succeeded or failed, so the card can be used again.
      running.current = false;
    });
  };
  // Turns the dialog into something an operation can await. The promise stays open until close
  // runs or the card unmounts. It relies on run for there being one question at a time, since a
  // second call would overwrite the first resolve function.
  const ask = (q: CancelQuestion) =>
    new Promise<boolean | undefined>((resolve) => {
      answer.current = resolve;
      setQuestion(q);
    });
  // True means cancel the booking, false means Keep, and undefined means the dialog was dismissed
  // without choosing.
  const close = (confirmed: boolean | undefined) => {
    const resolve = answer.current;
    // Cleared before resolving, so a second tap or a later unmount finds nothing left to answer.
    answer.current = undefined;
    setQuestion(undefined);
    resolve?.(confirmed);
  };

  // Serves as both the heading and the article's accessible name; the fallback applies only when
  // the name is null or undefined.
  const name = booking.astrologerName ?? "Astrologer";
  // An active booking shows either the join button or the countdown, never both, with Cancel
  // beside it. Other bookings get no action row. The dialog sits outside the article and leaves
  // the tree as soon as the question is cleared.
  return (
    <RoundedCard padding={14} radius={14}>
      <Box
        component="article"
        aria-label={name}
        sx={{ display: "flex", flexDirection: "column", gap: "10px" }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
          <Box sx={{ width: 46, height: 46, borderRadius: "10px", overflow: "hidden", flexShrink: 0 }}>
            <NetworkImageBox
              url={videoBookingPhotoUrl(booking)}
              width={46}
              height={46}
              fit="cover"
              fallbackIcon={PersonIcon}
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h3" noWrap sx={{ fontWeight: 700, fontSize: 15, color: AppColors.maroon }}>
              {name}
            </Typography>
            <Typography sx={{ fontSize: 13, color: greyText }}>
              {format(booking.scheduledAt, "EEE, d MMM · h:mm a")}
            </Typography>
          </Box>
          <VideoBookingStatusChip status={booking.status} />
        </Box>
        {booking.status === "pending" && (
          <Typography sx={{ fontSize: 13, color: greyText }}>
            Waiting for the astrologer to confirm.
          </Typography>
        )}
        {booking.status === "rejected" && booking.rejectReason !== undefined && (
          <Typography sx={{ fontSize: 13, color: greyText }}>{`Reason: ${booking.rejectReason}`}</Typography>
        )}
        {isActive(booking) && (
          <Box sx={{ display: "flex", alignItems: "center", gap: "10px" }}>
            {booking.joinable ? (
              <Button
                variant="contained"
                startIcon={<VideocamRoundedIcon />}
                disabled={busy}
                onClick={() => run(() => joinVideoBooking(context, booking.id))}
                sx={{
                  flex: 1,
                  height: 42,
                  borderRadius: "21px",
                  textTransform: "none",
                  fontWeight: 700,
                  backgroundColor: AppColors.primary,
                  "&:hover": { backgroundColor: AppColors.primary },
                }}
              >
                Join Call
              </Button>
            ) : (
              <Typography sx={{ flex: 1, fontWeight: 600, fontSize: 14, color: AppColors.maroon }}>
                {bookingCountdownLabel(booking.scheduledAt)}
              </Typography>
            )}
            <Button
              variant="outlined"
              disabled={busy}
              onClick={() => run(() => cancelVideoBooking(context, booking, ask))}
              sx={{
                height: 42,
                borderRadius: "21px",
                textTransform: "none",
                fontWeight: 600,
                color: redAccent,
                borderColor: redAccent,
                "&:hover": { borderColor: redAccent, backgroundColor: "rgba(255, 82, 82, 0.06)" },
              }}
            >
              Cancel
            </Button>
          </Box>
        )}
      </Box>
      {question && (
        <Dialog
          open
          onClose={() => close(undefined)}
          slotProps={{ paper: { sx: { borderRadius: "20px", backgroundColor: AppColors.surface } } }}
        >
          <DialogTitle sx={{ fontWeight: 700, color: AppColors.maroon }}>{question.title}</DialogTitle>
          <DialogContent>
            <DialogContentText sx={{ color: AppColors.bodyText }}>{question.message}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => close(false)} sx={{ color: AppColors.mutedText, textTransform: "none" }}>
              Keep
            </Button>
            <Button
              onClick={() => close(true)}
              sx={{ color: redAccent, fontWeight: 700, textTransform: "none" }}
            >
              Cancel Booking
            </Button>
          </DialogActions>
        </Dialog>
      )}
    </RoundedCard>
  );
}
