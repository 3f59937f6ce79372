export {
  AppPageHeader,
  type AppPageHeaderProps,
  appPageHeaderPreferredHeight,
  appPageHeaderTitleRowHeight,
  type PreferredSizeView,
} from "./components/AppPageHeader";
export { AppTopBarRow, type AppTopBarRowProps, appTopBarRowHeight } from "./components/AppTopBarRow";
export { AvatarPlaceholder } from "./components/AvatarPlaceholder";
export { EmptyStateView, type EmptyStateViewProps } from "./components/EmptyStateView";
export { ExpandableText, type ExpandableTextProps } from "./components/ExpandableText";
export { GradientButton, type GradientButtonProps } from "./components/GradientButton";
export { type Insets, insetsToCss } from "./components/Insets";
export { type ImageFit, NetworkImageBox, type NetworkImageBoxProps } from "./components/NetworkImageBox";
export { PullToRefresh, type PullToRefreshProps } from "./components/PullToRefresh";
export { RoundedCard, type RoundedCardProps } from "./components/RoundedCard";
export { SectionHeader, type SectionHeaderProps } from "./components/SectionHeader";
export {
  formatClockTime,
  formatCompactCount,
  formatMoney,
  formatTimeRange,
  formatWholeMoney,
} from "./format";
export { openExternalUrl } from "./openExternalUrl";
export { GoldCornerOrnamentPainter } from "./painters/GoldCornerOrnamentPainter";
export type { CanvasPainter } from "./painters/geometry";
export { PainterCanvas } from "./painters/PainterCanvas";
export { seededRandom } from "./painters/seededRandom";
export { VineOrnament } from "./painters/VineOrnament";
export { VineOrnamentPainter } from "./painters/VineOrnamentPainter";
export { vineOrnamentHeight, vineOrnamentWidth } from "./painters/vineOrnamentGeometry";
export { WelcomeBackdrop } from "./painters/WelcomeBackdrop";
export { WelcomeParticlesBackground } from "./painters/WelcomeParticlesBackground";
export { WelcomeParticlesPainter } from "./painters/WelcomeParticlesPainter";
export { type Particle, welcomeParticles } from "./painters/welcomeParticles";
export { ZodiacBackdrop } from "./painters/ZodiacBackdrop";
export { ZodiacWheelPainter } from "./painters/ZodiacWheelPainter";
export { SoundEffects } from "./SoundEffects";
export {
  type BottomSheetBuilder,
  BottomSheetController,
  type BottomSheetOptions,
  bottomSheetProvider,
} from "./sheets/bottomSheetProvider";
export { showBottomSheet } from "./sheets/showBottomSheet";
export { useBottomSheet } from "./sheets/useBottomSheet";
export { AppColors, brandGradientCss } from "./theme/AppColors";
export { type AppColorScheme, appColorScheme } from "./theme/appColorScheme";
export { appFontFamily, buildAppTheme } from "./theme/buildAppTheme";
