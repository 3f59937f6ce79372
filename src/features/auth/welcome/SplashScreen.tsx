import { Box, CircularProgress } from "@mui/material";
import { useEffect } from "react";
import { markScreenShown } from "../../../core/ui/markScreenShown";

/** Shown while the stored sign-in state is read; the redirect leaves it as soon as it knows where to go. */
export function SplashScreen() {
  useEffect(() => markScreenShown("first-screen"), []);
  return (
    <Box sx={{ position: "fixed", inset: 0, bgcolor: "#FFFFFF" }} aria-busy="true">
      <Box
        component="img"
        src="/assets/splash.png"
        alt="Mirvantel"
        width={256}
        height={256}
        sx={{ position: "absolute", top: "50%", left: "50%", transform: "translate(-50%, -50%)" }}
      />
      <CircularProgress
        size={22}
        thickness={5}
        sx={{ position: "absolute", left: "calc(50% - 11px)", bottom: 72, color: "#D9441A" }}
      />
    </Box>
  );
}

export default SplashScreen;
