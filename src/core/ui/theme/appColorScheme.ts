import { AppColors } from "./AppColors";

/** The roles of the light colour scheme that the theme hands to the components. */
export interface AppColorScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly inverseSurface: string;
  readonly inverseOnSurface: string;
}

/**
 * The scheme generated from `AppColors.seedColor` by `generateAppColorScheme`, kept as its result: generating
 * it at start-up cost 40 to 60 ms on a throttled phone-class CPU, more than building the whole theme. The test
 * beside this file regenerates it and fails when the two differ (after a change of the seed, for example).
 */
export const appColorScheme: AppColorScheme = Object.freeze({
  primary: AppColors.primary,
  onPrimary: "#FFFFFF",
  secondary: AppColors.accent,
  onSecondary: "#FFFFFF",
  error: "#BA1A1A",
  onError: "#FFFFFF",
  surface: AppColors.surface,
  onSurface: "#231918",
  onSurfaceVariant: "#534341",
  inverseSurface: "#392E2D",
  inverseOnSurface: "#FFEDEB",
});
