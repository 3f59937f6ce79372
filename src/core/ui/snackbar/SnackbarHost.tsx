import { Box, Button } from "@mui/material";
import { lazy, Suspense } from "react";
import { useStore } from "zustand";
import { useProvider } from "../../container/react";
import { snackbarProvider } from "./snackbarProvider";

// Its code and transitions load with the first message, not with the first screen.
const Snackbar = lazy(() => import("@mui/material/Snackbar"));

export function SnackbarHost() {
  const controller = useProvider(snackbarProvider);
  const current = useStore(controller.store);
  if (!current) return null;
  return (
    <Suspense fallback={null}>
      <Snackbar
        key={current.id}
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
            {current.message}
          </Box>
        }
        autoHideDuration={current.durationMs}
        onClose={(_, reason) => {
          if (reason !== "clickaway") controller.dismiss(current.id);
        }}
        anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
        action={
          current.action ? (
            <Button
              color="secondary"
              size="small"
              onClick={() => {
                controller.dismiss(current.id);
                current.action?.onPress();
              }}
            >
              {current.action.label}
            </Button>
          ) : undefined
        }
      />
    </Suspense>
  );
}
