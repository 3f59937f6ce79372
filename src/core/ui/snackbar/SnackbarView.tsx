import { Box, Button, Snackbar } from "@mui/material";
import type { SnackbarMessage } from "./snackbarProvider";

/** One message on screen, with its action if it has one. */
export function SnackbarView({ message, onDismiss }: { message: SnackbarMessage; onDismiss: () => void }) {
  return (
    <Snackbar
      open
      message={
        // A backend may send a message of any length; three lines are all the screen gives it.
        <Box
          component="span"
          sx={{
            display: "-webkit-box",
            WebkitLineClamp: 3,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            overflowWrap: "anywhere",
          }}
        >
          {message.message}
        </Box>
      }
      autoHideDuration={message.durationMs}
      onClose={(_, reason) => {
        if (reason !== "clickaway") onDismiss();
      }}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      action={
        message.action ? (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              onDismiss();
              message.action?.onPress();
            }}
          >
            {message.action.label}
          </Button>
        ) : undefined
      }
    />
  );
}
