/*
 * Draws the form that asks for a star rating and an optional comment after a session, and sends it
 * through the review repository. Rating, comment and a busy flag are local state; the result
 * leaves through onDone, which the opener uses to close the sheet. A successful send also records
 * the session in the shared set of reviewed sessions, which the review prompt consults before
 * asking. A refusal leaves the sheet open with the entered values intact.
 */
import AutoAwesomeIcon from "@mui/icons-material/AutoAwesome";
import StarBorderRoundedIcon from "@mui/icons-material/StarBorderRounded";
import StarRoundedIcon from "@mui/icons-material/StarRounded";
import { Box, Button, ButtonBase, CircularProgress, IconButton, TextField, Typography } from "@mui/material";
import { useState } from "react";
import { useContainer, useProvider } from "../../../core/container/react";
import { ApiException } from "../../../core/net/ApiException";
import { useMountedRef } from "../../../core/ui/hooks/useMountedRef";
import { snackbarProvider } from "../../../core/ui/snackbar/snackbarProvider";
import { AppColors } from "../../../core/ui/theme/AppColors";
import {
  type ReviewSessionType,
  reviewedSessionKey,
  reviewedSessionsProvider,
  reviewRepositoryProvider,
} from "./ReviewRepository";

export interface SessionReviewSheetProps {
  readonly sessionType: ReviewSessionType;
  readonly sessionId: number;
  readonly astrologerName: string;
  /** True once the review was sent, false after "Skip". */
  readonly onDone: (sent: boolean) => void;
}

const amber = "#FFB300";

export function SessionReviewSheet({
  sessionType,
  sessionId,
  astrologerName,
  onDone,
}: SessionReviewSheetProps) {
  const container = useContainer();
  const snackbar = useProvider(snackbarProvider);
  // The user can dismiss the sheet while a request is running, so everything after the await that
  // touches the sheet checks this first.
  const mounted = useMountedRef();
  // Starts at the top rating, so submitting without tapping a star sends 5.
  const [rating, setRating] = useState(5);
  const [comment, setComment] = useState("");
  const [busy, setBusy] = useState(false);

  // Sends the review, records it, then reports success. The busy flag disables both buttons
  // meanwhile, so a second tap cannot send the review again.
  const submitSessionReview = async () => {
    setBusy(true);
    // A comment of blanks alone is passed as undefined, which the repository sends as null; "
    // Very helpful \n" goes out as "Very helpful".
    const trimmed = comment.trim();
    try {
      await container
        .read(reviewRepositoryProvider)
        .submitReview(trimmed === "" ? undefined : trimmed, rating, sessionId, sessionType);
      // Recorded only after the send succeeded, so a refused review can still be asked for again.
      // It comes before the mounted check because a review sent from a sheet since dismissed
      // counts too. Voice session 31 is stored as "voice:31".
      container.read(reviewedSessionsProvider).add(reviewedSessionKey(sessionType, sessionId));
      if (mounted.current) onDone(true);
    } catch (error) {
      // The sheet stays open after the message, so the user can change the review, try again or
      // skip.
      if (error instanceof ApiException && mounted.current) snackbar.show(error.message);
    } finally {
      // Runs after success and failure alike; without it both buttons would stay disabled after a
      // refusal.
      if (mounted.current) setBusy(false);
    }
  };

  // With a rating of 3, stars 1 to 3 are drawn filled, but only star 3 is marked as checked, since
  // a radio group has one chosen value. While busy, the spinner carries the "Submit Review" label,
  // so the button keeps its accessible name.
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        px: "24px",
        pt: "24px",
        pb: "16px",
      }}
    >
      <AutoAwesomeIcon sx={{ fontSize: 32, color: AppColors.maroon }} />
      <Typography
        component="h2"
        sx={{ mt: "10px", fontSize: 17, fontWeight: 700, color: AppColors.maroon, whiteSpace: "pre-line" }}
      >
        {`How was your session with\n${astrologerName}?`}
      </Typography>
      <Box role="radiogroup" aria-label="Rating" sx={{ display: "flex", mt: "12px" }}>
        {[1, 2, 3, 4, 5].map((i) => (
          <IconButton
            key={i}
            role="radio"
            aria-checked={rating === i}
            aria-label={`${i} star${i === 1 ? "" : "s"}`}
            onClick={() => setRating(i)}
            sx={{ p: "4px" }}
          >
            {rating >= i ? (
              <StarRoundedIcon sx={{ fontSize: 34, color: amber }} />
            ) : (
              <StarBorderRoundedIcon sx={{ fontSize: 34, color: amber }} />
            )}
          </IconButton>
        ))}
      </Box>
      <TextField
        fullWidth
        multiline
        minRows={2}
        maxRows={4}
        value={comment}
        onChange={(e) => setComment(e.target.value)}
        placeholder="Share your experience (optional)"
        slotProps={{
          htmlInput: { "aria-label": "Share your experience (optional)", autoCapitalize: "sentences" },
        }}
        sx={{ mt: "12px" }}
      />
      <ButtonBase
        onClick={() => void submitSessionReview()}
        disabled={busy}
        sx={{
          mt: "16px",
          width: "100%",
          height: 48,
          borderRadius: "24px",
          background: "linear-gradient(to bottom, #E2511C, #B8230E)",
          color: AppColors.white,
          fontFamily: "inherit",
          fontSize: 15,
          fontWeight: 600,
        }}
      >
        {busy ? (
          <CircularProgress size={20} sx={{ color: AppColors.white }} aria-label="Submit Review" />
        ) : (
          "Submit Review"
        )}
      </ButtonBase>
      <Button variant="text" disabled={busy} onClick={() => onDone(false)} sx={{ mt: "6px" }}>
        Skip
      </Button>
    </Box>
  );
}
