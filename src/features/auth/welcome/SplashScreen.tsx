import { CircularProgress } from "@mui/material";
import { type CSSProperties, useEffect } from "react";
import { markScreenShown } from "../../../core/ui/markScreenShown";

// Plain styles, as on the welcome page: the first screen computes none at run time.
const pageStyle: CSSProperties = { position: "fixed", inset: 0, background: "#FFFFFF" };
const logoStyle: CSSProperties = {
  position: "absolute",
  top: "50%",
  left: "50%",
  transform: "translate(-50%, -50%)",
};

/** Shown while the stored sign-in state is read; the redirect leaves it as soon as it knows where to go. */
export function SplashScreen() {
  useEffect(() => markScreenShown("first-screen"), []);
  return (
    <div style={pageStyle} aria-busy="true">
      <img src="/assets/splash.png" alt="Mirvantel" width={256} height={256} style={logoStyle} />
      <CircularProgress
        size={22}
        thickness={5}
        sx={{ position: "absolute", left: "calc(50% - 11px)", bottom: 72, color: "#D9441A" }}
      />
    </div>
  );
}

export default SplashScreen;
