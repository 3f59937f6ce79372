/*
 * Builds the Material UI theme and hands out one shared instance of it. The first call runs
 * `createTheme` and keeps the result in a module variable, and later calls return that same
 * object. Palette roles come from `appColorScheme`, while many component overrides take brand
 * colours straight from `AppColors`, so changing a role in the scheme alone does not recolour
 * those components. Since the object is shared, a change made to it in place would reach
 * everything that uses it.
 */
import { createTheme, type Theme } from "@mui/material/styles";
import { AppColors } from "./AppColors";
import { appColorScheme } from "./appColorScheme";

/**
 * Falls back to the device's sans-serif font wherever Poppins is not available.
 */
export const appFontFamily = '"Poppins", sans-serif';

/**
 * Shared by outlined inputs and contained buttons so that their corners match. In style overrides
 * a plain number means pixels, so this is 14px; in an `sx` prop the same number would be
 * multiplied by the theme's shape radius.
 */
const inputRadius = 14;
/**
 * Paints only the outline of an outlined input in error. The palette's error role stays
 * `scheme.error`, "#BA1A1A", so text drawn with that role has a different red from the outline.
 */
const errorAccent = "#FF5252";
/**
 * Background of a default-colour chip whose aria-pressed, aria-selected or aria-checked is "true";
 * otherwise such a chip uses the surface colour.
 */
const chipSelected = "#FBE3C0";

/**
 * Stays undefined until the first `buildAppTheme` call and is not reset afterwards.
 */
let cached: Theme | undefined;

/** The app's one light theme. Built on first call and shared, so every call returns the same theme. */
export function buildAppTheme(): Theme {
  // The right-hand side runs only while `cached` is undefined, so importing this module does not
  // cost a theme build.
  cached ??= createAppTheme();
  return cached;
}

/**
 * The order of the outlined input's rules matters. The hover, focused, error and disabled
 * selectors for the outline have equal specificity, so where two apply the later one wins. A
 * focused field in error therefore gets the error outline at 1px, not the primary one at 1.5px,
 * and a hovered field that has focus keeps its focus colour.
 */
function createAppTheme(): Theme {
  const scheme = appColorScheme;
  // Primary, secondary and error give only `main` and `contrastText`, so Material UI derives their
  // light and dark shades. It paints a hovered contained button with the dark shade, which is why
  // the contained primary button and the Fab repeat the primary colour for hover. Matching button
  // variants add up: a contained primary button takes its 52px full-width shape from the first
  // entry and its colours from the second, while a contained secondary button takes the shape
  // alone.
  return createTheme({
    palette: {
      // There is no dark theme: a device in dark mode still gets this one.
      mode: "light",
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: AppColors.cream, paper: scheme.surface },
      text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
      divider: AppColors.border,
    },
    typography: {
      fontFamily: appFontFamily,
      // Labels come from the text tables and are shown as written.
      button: { textTransform: "none" },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          // Keeps the browser (and Android's WebView) from darkening the light pages on a dark device.
          ":root": { colorScheme: "light" },
          html: { backgroundColor: AppColors.cream },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: "inherit" },
        styleOverrides: {
          root: {
            backgroundColor: AppColors.cream,
            color: AppColors.maroon,
            boxShadow: "none",
            "& .MuiToolbar-root > .MuiTypography-root": {
              flexGrow: 1,
              textAlign: "center",
              fontSize: 18,
              fontWeight: 700,
              color: AppColors.maroon,
            },
          },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: AppColors.white,
            margin: 0,
            borderRadius: 16,
            border: `1px solid ${AppColors.border}`,
            boxShadow: "none",
          },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: AppColors.white,
            borderRadius: inputRadius,
            "& .MuiOutlinedInput-notchedOutline": { borderColor: AppColors.border, borderWidth: 1 },
            "&:hover .MuiOutlinedInput-notchedOutline": { borderColor: AppColors.border },
            "&.Mui-focused .MuiOutlinedInput-notchedOutline": {
              borderColor: AppColors.primary,
              borderWidth: 1.5,
            },
            "&.Mui-error .MuiOutlinedInput-notchedOutline": { borderColor: errorAccent, borderWidth: 1 },
            "&.Mui-disabled .MuiOutlinedInput-notchedOutline": { borderColor: AppColors.border },
            "&.MuiInputBase-multiline": { padding: "14px 16px" },
            "&.MuiInputBase-adornedStart": { paddingLeft: 16 },
            "&.MuiInputBase-adornedEnd": { paddingRight: 16 },
          },
          input: {
            padding: "14px 16px",
            "&::placeholder": { color: "rgba(0, 0, 0, 0.38)", opacity: 1 },
          },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          outlined: {
            // Sits on the middle of the 14 + 14 padded field until it floats.
            "&:not(.MuiInputLabel-shrink)": { transform: "translate(16px, 14px) scale(1)" },
          },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: {
            variants: [
              {
                props: { variant: "contained" },
                style: {
                  width: "100%",
                  minHeight: 52,
                  borderRadius: inputRadius,
                  fontSize: 16,
                  fontWeight: 600,
                  boxShadow: "none",
                },
              },
              {
                props: { variant: "contained", color: "primary" },
                style: {
                  backgroundColor: AppColors.primary,
                  color: AppColors.white,
                  "&:hover, &:active": { backgroundColor: AppColors.primary, boxShadow: "none" },
                },
              },
              {
                props: { variant: "text" },
                style: { fontWeight: 600 },
              },
              {
                props: { variant: "text", color: "primary" },
                style: { color: AppColors.maroon },
              },
            ],
          },
        },
      },
      MuiTabs: {
        styleOverrides: {
          root: { borderBottom: `1px solid ${AppColors.border}` },
          indicator: { backgroundColor: AppColors.primary },
        },
      },
      MuiTab: {
        styleOverrides: {
          root: {
            color: AppColors.bodyText,
            "&.Mui-selected": { color: AppColors.primary },
          },
        },
      },
      MuiChip: {
        styleOverrides: {
          root: {
            variants: [
              {
                props: { color: "default" },
                style: {
                  backgroundColor: AppColors.surface,
                  border: `1px solid ${AppColors.border}`,
                  color: AppColors.bodyText,
                  "&.MuiChip-clickable:hover": { backgroundColor: AppColors.surface },
                  // A chip that toggles marks its state for assistive technology; the same mark selects its look.
                  '&[aria-pressed="true"], &[aria-selected="true"], &[aria-checked="true"]': {
                    backgroundColor: chipSelected,
                  },
                },
              },
            ],
          },
        },
      },
      MuiDivider: {
        styleOverrides: { root: { borderColor: AppColors.border } },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: { backgroundColor: scheme.inverseSurface, color: scheme.inverseOnSurface },
        },
      },
      MuiCircularProgress: {
        styleOverrides: { root: { color: AppColors.primary } },
      },
      MuiLinearProgress: {
        styleOverrides: { bar: { backgroundColor: AppColors.primary } },
      },
      MuiFab: {
        styleOverrides: {
          root: {
            backgroundColor: AppColors.primary,
            color: AppColors.white,
            "&:hover": { backgroundColor: AppColors.primary },
          },
        },
      },
    },
  });
}
