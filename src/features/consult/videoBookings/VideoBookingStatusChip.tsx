/*
 * Turns a booking's status text into a small coloured pill. The chip asks a lookup for label and
 * colours, and the lookup falls back to one shared look, so an unforeseen status still draws.
 */
import { Box } from "@mui/material";
import { AppColors } from "../../../core/ui/theme/AppColors";

const greyText = "rgba(0, 0, 0, 0.45)";

/**
 * Keys are the statuses as the backend sends them; labels may differ, as "rejected" shows as
 * "Declined".
 */
export const videoBookingStatusLooks: Readonly<
  Record<string, { label: string; fill: string; text: string }>
> = {
  pending: { label: "Pending", fill: "#FFF1E6", text: AppColors.primary },
  confirmed: { label: "Confirmed", fill: "#E6F4EA", text: "#1E7E34" },
  completed: { label: "Completed", fill: AppColors.border, text: AppColors.maroon },
  rejected: { label: "Declined", fill: "#FDECEC", text: "#FF5252" },
  cancelled: { label: "Cancelled", fill: "#F1F5F9", text: greyText },
};
const expired = { label: "Expired", fill: "#F1F5F9", text: greyText };

/** The look of a status; any status the app does not know shows as expired. */
export function videoBookingStatusLook(status: string) {
  // Checking own keys matters: a status of "constructor" would otherwise find an inherited
  // function, which `??` lets through.
  return Object.hasOwn(videoBookingStatusLooks, status)
    ? (videoBookingStatusLooks[status] ?? expired)
    : expired;
}

export function VideoBookingStatusChip({ status }: { readonly status: string }) {
  const look = videoBookingStatusLook(status);
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        px: "10px",
        py: "3px",
        borderRadius: "12px",
        fontSize: 11.5,
        fontWeight: 700,
        backgroundColor: look.fill,
        color: look.text,
      }}
    >
      {look.label}
    </Box>
  );
}
