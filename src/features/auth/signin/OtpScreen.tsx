/*
 * Asks for the four-digit code sent to a phone number, checks it, and lets the user request
 * another. Edits in a cell run through onOtpCellChanged, which moves the focus and hands a full
 * code to submitOtp; the button calls submitOtp directly with whatever the cells hold.
 * Verification and the move home run inside the submission hook's task, which keeps the busy flags
 * raised and reports failures. Resending stays outside that hook, with its own flag and error
 * handling, and a successful resend restarts the countdown that hides the resend button.
 */
import { Box, Button, Chip, CircularProgress, Stack, Typography } from "@mui/material";
import { useRef, useState } from "react";
import { useContainer, useProvider } from "../../../core/container/react";
import { useLocalizedTexts } from "../../../core/l10n";
import { useNavigator } from "../../../core/router";
import { snackbarProvider } from "../../../core/ui/snackbar/snackbarProvider";
import { authStateProvider } from "../AuthController";
import { goHomeAfterSignIn } from "./goHomeAfterSignIn";
import { OtpDigitCell } from "./OtpDigitCell";
import type { OtpScreenArgs } from "./otpScreenArgs";
import { SignInPage } from "./SignInPage";
import { signInFailureText } from "./signInErrors";
import { useResendCountdown } from "./useResendCountdown";
import { useSignInSubmission } from "./useSignInSubmission";

const cellCount = 4;

/**
 * Spreads a prefilled code over the cells, one character each, and pads with empty strings: "12"
 * gives "1", "2", "", "", while characters past the fourth are dropped. The array has cellCount
 * entries even without a code.
 */
function initialCells(demoOtp: string | undefined): string[] {
  return Array.from({ length: cellCount }, (_, i) => demoOtp?.[i] ?? "");
}

export function OtpScreen({ country, phone, demoOtp, referralCode }: OtpScreenArgs) {
  const t = useLocalizedTexts();
  const container = useContainer();
  const navigator = useNavigator();
  const auth = useProvider(authStateProvider);
  const snackbar = useProvider(snackbarProvider);
  const { busy, isShown, submit } = useSignInSubmission();

  // Filling the cells here does not submit them: only an edit or the button does, so a prefilled
  // code waits for the user.
  const [cells, setCells] = useState(() => initialCells(demoOtp));
  const [resending, setResending] = useState(false);
  const { secondsLeft, startResendCountdown } = useResendCountdown();
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  // A check already on its way: typing meanwhile must not send a second one.
  const verifying = useRef(false);

  // The default reads the cells of the current render, which suits the button. A caller that has
  // just changed a cell must pass the code itself, because setCells does not alter the cells this
  // closure sees.
  async function submitOtp(code = cells.join("").trim()) {
    if (verifying.current) return;
    if (code.length < cellCount) {
      snackbar.show(t.enterCodeYouReceived);
      return;
    }
    verifying.current = true;
    try {
      // The task moves home only once verification has resolved. A rejection skips that step and
      // is caught inside submit, so the finally below lowers the guard either way and another code
      // can be tried.
      await submit(async () => {
        await auth.verifyOtp(country, phone, code, referralCode);
        goHomeAfterSignIn(container, isShown, navigator.go);
      });
    } finally {
      verifying.current = false;
    }
  }

  // Typing "7" into cell 1 after a "4" in cell 0 gives "4", "7", "", "" and focuses cell 2; the
  // joined length is 2, so nothing is sent. Clearing a cell steps back instead, and the first and
  // last cells have no neighbour to step to on their outer side.
  function onOtpCellChanged(index: number, text: string) {
    const next = cells.map((c, i) => (i === index ? text : c));
    setCells(next);
    if (text !== "" && index < cellCount - 1) inputs.current[index + 1]?.focus();
    if (text === "" && index > 0) inputs.current[index - 1]?.focus();
    const joined = next.join("");
    // The length is tested before trimming, so a space in the first or last cell passes here, but
    // the trimmed code is then too short and submitOtp answers with the snackbar.
    if (joined.length === cellCount) {
      inputs.current[index]?.blur();
      void submitOtp(joined.trim());
    }
  }

  async function resendOtpPressed() {
    setResending(true);
    try {
      await auth.resendOtp(country, phone);
      // A countdown for a screen that is gone would only tick into nothing.
      if (isShown()) {
        startResendCountdown();
        snackbar.show(t.codeResent);
      }
    } catch (error) {
      // The text is worked out before the shown check, so an unexpected failure is still logged
      // when the user has left the screen. The countdown is not restarted on failure, which leaves
      // the button available for another try.
      const text = signInFailureText(error);
      if (isShown()) snackbar.show(text);
    } finally {
      if (isShown()) setResending(false);
    }
  }

  return (
    <SignInPage onBack={() => navigator.back("/login")}>
      <Typography variant="h4" component="h1" sx={{ mt: 4, fontWeight: 700, color: "#5B0E0E" }}>
        {t.verifyYourNumber}
      </Typography>
      <Typography sx={{ mt: 1.5, color: "#8A6552", fontSize: 15 }}>{t.codeSentTo(country, phone)}</Typography>
      {demoOtp ? (
        <Chip
          label={t.demoCodePrefilled}
          size="small"
          sx={{
            mt: 2,
            alignSelf: "flex-start",
            bgcolor: "#FFE3A8",
            border: "1px solid #F3C46B",
            color: "#6B3A00",
            fontWeight: 600,
          }}
        />
      ) : null}
      <Stack direction="row" sx={{ mt: 4, justifyContent: "space-between" }}>
        {cells.map((value, i) => (
          <OtpDigitCell
            // biome-ignore lint/suspicious/noArrayIndexKey: the four cells never move.
            key={i}
            index={i}
            value={value}
            inputRef={(el) => {
              // React passes null when a cell unmounts, hence the optional calls wherever these
              // refs are focused or blurred.
              inputs.current[i] = el;
            }}
            onChange={(text) => onOtpCellChanged(i, text)}
          />
        ))}
      </Stack>
      <Button
        variant="contained"
        disabled={busy}
        aria-label={t.verifyAndContinue}
        onClick={() => void submitOtp()}
        sx={{ mt: 4 }}
      >
        {busy ? <CircularProgress size={22} thickness={5} sx={{ color: "#FFFFFF" }} /> : t.verifyAndContinue}
      </Button>
      <Box sx={{ mt: 3, display: "flex", justifyContent: "center" }}>
        {secondsLeft >= 1 ? (
          <Box
            role="status"
            sx={{
              px: 2,
              py: 0.75,
              borderRadius: 999,
              bgcolor: "#FFFBF3",
              border: "1px solid #F1DFC4",
              color: "#8A6552",
              fontSize: 13,
            }}
          >
            {t.resendCodeIn(secondsLeft)}
          </Box>
        ) : (
          <Button
            variant="text"
            disabled={resending}
            onClick={() => void resendOtpPressed()}
            sx={{ color: "#C8341A" }}
          >
            {resending ? t.sendingLabel : t.resendCode}
          </Button>
        )}
      </Box>
    </SignInPage>
  );
}

export default OtpScreen;
