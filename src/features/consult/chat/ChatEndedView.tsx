/*
 * Draws the closing view of a chat: an icon, a title, the total where there is one to show, and a
 * button to the home page. The session's status decides all of this, and the same status goes to
 * the review prompt hook together with the ids it needs.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import CloseIcon from "@mui/icons-material/Close";
import { Box, Button, Typography } from "@mui/material";
import { currencySymbol } from "../../../core/config/appSettings";
import { useNavigator } from "../../../core/router";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { useSessionReviewPrompt } from "../reviews/useSessionReviewPrompt";
import type { ChatSession } from "./models";

/**
 * Any status other than these two, including one added later, falls through to the neutral title.
 */
export function chatEndedTitle(status: string): string {
  if (status === "rejected") return "Request declined";
  if (status === "cancelled") return "Request cancelled";
  return "Chat ended";
}

/**
 * Minutes are rounded up and the amount gets two decimals: 125 seconds and 45.5 read as 45.50 and
 * 3 min, while 0 seconds stays 0 min.
 */
export function chatTotalLine(session: Pick<ChatSession, "totalAmount" | "durationSeconds">): string {
  return `Total: ${currencySymbol()}${session.totalAmount.toFixed(2)} • ${Math.ceil(session.durationSeconds / 60)} min`;
}

/** What a chat shows once it is over; a completed one asks for a review once. */
export function ChatEndedView({ session }: { session: ChatSession }) {
  const navigator = useNavigator();
  // Covers the same two statuses that chatEndedTitle names, so keep both in step; a declined chat
  // gets the grey cross and no total line.
  const declined = session.status === "rejected" || session.status === "cancelled";
  useSessionReviewPrompt({
    status: session.status,
    sessionType: "chat",
    sessionId: session.id,
    astrologerId: session.astrologerId,
  });
  return (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "12px",
        px: "24px",
        textAlign: "center",
      }}
    >
      {declined ? (
        <CloseIcon sx={{ fontSize: 48, color: "#9E9E9E" }} />
      ) : (
        <CheckCircleIcon sx={{ fontSize: 48, color: "#2E7D32" }} />
      )}
      <Typography sx={{ fontWeight: 700, fontSize: 17, color: AppColors.maroon }}>
        {chatEndedTitle(session.status)}
      </Typography>
      {!declined && <Typography sx={{ color: AppColors.mutedText }}>{chatTotalLine(session)}</Typography>}
      <Button
        variant="contained"
        onClick={() => navigator.go("/home")}
        sx={{
          backgroundColor: AppColors.primary,
          textTransform: "none",
          fontWeight: 700,
          borderRadius: "20px",
        }}
      >
        Back to Home
      </Button>
    </Box>
  );
}
