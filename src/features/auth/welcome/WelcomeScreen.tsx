import { type CSSProperties, useEffect, useLayoutEffect, useRef } from "react";
import { useLocalizedTexts } from "../../../core/l10n";
import { useIsTopPage, useNavigator } from "../../../core/router";
import { FitOneLine } from "../../../core/ui/components/FitOneLine";
import { markScreenShown } from "../../../core/ui/markScreenShown";
import { WelcomeBackdrop } from "../../../core/ui/painters/WelcomeBackdrop";
import { WelcomeParticlesBackground } from "../../../core/ui/painters/WelcomeParticlesBackground";
import { SoundEffects } from "../../../core/ui/SoundEffects";
import { OrnamentDivider } from "./OrnamentDivider";
import { WelcomeCallToActionCard } from "./WelcomeCallToActionCard";

const bellDelayMs = 1000;

// Plain styles: the first screen is drawn without computing any styles at run time.
const pageStyle: CSSProperties = { position: "fixed", inset: 0, background: "#FFF6E6", overflow: "hidden" };
const gradientStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  // The page fills the screen, so 85vmin is 0.85 of its shorter side.
  background: "radial-gradient(circle 85vmin at 50% 37.5%, rgba(255,227,168,0.85) 0%, #FFF6E6 100%)",
};
const columnStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  padding: "calc(env(safe-area-inset-top) + 20px) 24px calc(env(safe-area-inset-bottom) + 16px)",
};
const logoStyle: CSSProperties = { height: 64, objectFit: "contain" };
const pictureStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  width: "100%",
  objectFit: "contain",
  margin: "8px 0",
};
const titleStyle: CSSProperties = {
  margin: 0,
  color: "#5B0E0E",
  fontWeight: 800,
  textAlign: "center",
  lineHeight: 1.3,
};
const subtitleStyle: CSSProperties = {
  margin: 0,
  color: "#4A2618",
  textAlign: "center",
  whiteSpace: "pre-line",
  fontSize: 15,
  lineHeight: 1.5,
};
const termsStyle: CSSProperties = {
  margin: "16px 0 0",
  fontSize: 11.5,
  lineHeight: 1.5,
  color: "#8A6552",
  textAlign: "center",
};

/**
 * Rings the bell once, a second after the page first shows; leaving earlier cancels it for good. Returns
 * the cancel, for a move away that starts before the next page is on screen.
 */
function useWelcomeBell(isTop: boolean): () => void {
  const welcomeBellTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const started = useRef(false);

  // In the commit that covers the page, not after it: a timer due meanwhile must not ring.
  useLayoutEffect(() => {
    // Coming back to this same page later rings no bell: only its first showing counts.
    if (isTop && !started.current) {
      started.current = true;
      welcomeBellTimer.current = setTimeout(() => void SoundEffects.playBell(), bellDelayMs);
    } else if (!isTop) {
      clearTimeout(welcomeBellTimer.current);
    }
  }, [isTop]);

  useEffect(
    () => () => {
      clearTimeout(welcomeBellTimer.current);
      started.current = false;
    },
    [],
  );

  return () => clearTimeout(welcomeBellTimer.current);
}

export function WelcomeScreen() {
  const t = useLocalizedTexts();
  const navigator = useNavigator();
  const isTop = useIsTopPage();
  const cancelBell = useWelcomeBell(isTop);
  useEffect(() => {
    // Where the sign-in state is known at once, this is also the app's first screen.
    markScreenShown("first-screen");
    markScreenShown("welcome-screen");
  }, []);

  return (
    <div style={pageStyle}>
      <div aria-hidden="true" data-testid="welcome-gradient" style={gradientStyle} />
      <WelcomeBackdrop />
      <WelcomeParticlesBackground />
      <div style={columnStyle}>
        <img src="/assets/hori_logo.png" alt="Mirvantel" style={logoStyle} />
        <img src="/assets/welcome.webp" alt="" style={pictureStyle} />
        <FitOneLine component="h1" fontSize={30} style={titleStyle}>
          {t.welcomeToApp}
        </FitOneLine>
        <OrnamentDivider />
        <p style={subtitleStyle}>{t.welcomeSubtitle}</p>
        <div style={{ width: "100%", marginTop: 24 }}>
          <WelcomeCallToActionCard
            label={t.getStarted}
            onTap={() => {
              // The login page may take a moment to come; the user has left already.
              cancelBell();
              void navigator.push("/login");
            }}
          />
        </div>
        <p style={termsStyle}>{t.termsAgreement}</p>
      </div>
    </div>
  );
}

export default WelcomeScreen;
