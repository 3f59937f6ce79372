import { argbFromHex, Hct, hexFromArgb, SchemeTonalSpot } from "@material/material-color-utilities";
import { AppColors } from "./AppColors";
import type { AppColorScheme } from "./appColorScheme";

/**
 * The light scheme generated from the seed colour by the standard tonal-spot algorithm, with the brand's
 * primary, secondary and surface in place of the generated ones. It takes tens of milliseconds on a phone, so
 * the app ships its result (`appColorScheme`) and a test checks that the two agree.
 */
export function generateAppColorScheme(): AppColorScheme {
  const generated = new SchemeTonalSpot(Hct.fromInt(argbFromHex(AppColors.seedColor)), false, 0);
  const hex = (argb: number) => hexFromArgb(argb).toUpperCase();
  return {
    primary: AppColors.primary,
    onPrimary: hex(generated.onPrimary),
    secondary: AppColors.accent,
    onSecondary: hex(generated.onSecondary),
    error: hex(generated.error),
    onError: hex(generated.onError),
    surface: AppColors.surface,
    onSurface: hex(generated.onSurface),
    onSurfaceVariant: hex(generated.onSurfaceVariant),
    inverseSurface: hex(generated.inverseSurface),
    inverseOnSurface: hex(generated.inverseOnSurface),
  };
}
