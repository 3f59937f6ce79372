/** The app's named palette colours; screens and components paint their own decorations with these. */
export const AppColors = Object.freeze({
  primary: "#C8341A",
  maroon: "#5B0E0E",
  seedColor: "#5B0E0E",
  gradientStart: "#9A2412",
  gradientMiddle: "#5B0E0E",
  gradientEnd: "#3E0808",
  brandGradient: Object.freeze(["#9A2412", "#5B0E0E", "#3E0808"] as const),

  cream: "#FFF6E6",
  surface: "#FFFBF3",
  border: "#F1DFC4",
  bodyText: "#4A2618",
  mutedText: "#8A6552",
  accent: "#E0782A",
  gold: "#FFD27D",
  white: "#FFFFFF",
});

/** The brand gradient as a CSS background, from the top-left corner to the bottom-right corner. */
export const brandGradientCss = `linear-gradient(to bottom right, ${AppColors.brandGradient.join(", ")})`;
