/** The full-width request button of the kundli and matching screens. */
export const reportRequestButtonSx = {
  height: 52,
  borderRadius: "26px",
  fontSize: 16,
  fontWeight: 600,
  textTransform: "none",
} as const;
