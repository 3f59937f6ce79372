/*
 * Collects a country code, a phone number and an optional referral code, and starts a sign-in with
 * them. A submit checks the fields first, then asks AuthController for a code through the
 * submission hook, which also supplies the busy state. The answer decides the next step: the code
 * screen is pushed with the values used here, or the app goes straight home. Fields hold text as
 * it is edited, and trimming waits for the submit.
 */
import { CardGiftcard } from "@mui/icons-material";
import { Box, Button, CircularProgress, InputAdornment, Stack, TextField, Typography } from "@mui/material";
import { type FormEvent, useState } from "react";
import { useContainer, useProvider } from "../../../core/container/react";
import { useLocalizedTexts } from "../../../core/l10n";
import { useNavigator } from "../../../core/router";
import { authStateProvider } from "../AuthController";
import { goHomeAfterSignIn } from "./goHomeAfterSignIn";
import type { OtpScreenArgs } from "./otpScreenArgs";
import { SignInPage } from "./SignInPage";
import { useSignInSubmission } from "./useSignInSubmission";

/**
 * Compared with the trimmed length in characters, not digits: "+12 34" counts as 6 and passes.
 */
const minPhoneLength = 6;

export function LoginScreen() {
  const t = useLocalizedTexts();
  const container = useContainer();
  const navigator = useNavigator();
  const auth = useProvider(authStateProvider);
  const { busy, isShown, submit } = useSignInSubmission();

  const [country, setCountry] = useState("91");
  const [phone, setPhone] = useState("");
  const [referral, setReferral] = useState("");
  // Goes one way: once the referral field is open, nothing on this screen hides it again.
  const [referralShown, setReferralShown] = useState(false);
  // Checks run on submit only, as a form does.
  const [errors, setErrors] = useState<{ country: boolean; phone: boolean }>({
    country: false,
    phone: false,
  });

  async function submitLogin(event?: FormEvent) {
    // Without this the browser would submit the form itself and load a new page.
    event?.preventDefault();
    // Backs up the disabled button: a submit handled while busy neither changes the error marks
    // nor sends a request.
    if (busy) return;
    const nextErrors = { country: country.trim() === "", phone: phone.trim().length < minPhoneLength };
    // Both checks are stored before the early return, so two bad fields are marked together, and a
    // submit that passes clears the marks of an earlier one.
    setErrors(nextErrors);
    if (nextErrors.country || nextErrors.phone) return;

    const countryCode = country.trim();
    const phoneNumber = phone.trim();
    // An empty or blank referral becomes undefined here, so neither the request nor the code
    // screen's arguments carry it as text.
    const referralCode = referral.trim() || undefined;
    await submit(async () => {
      const result = await auth.requestOtp(countryCode, phoneNumber, referralCode);
      // An answer that arrives after the screen has gone must not move the user to another page. A
      // session that requestOtp has stored by then stays stored; just the navigation is skipped.
      if (!isShown()) return;
      if (result.otpRequired) {
        // Passes on the same trimmed values that the request used, so the code screen works with
        // the very phone number the code was asked for.
        const args: OtpScreenArgs = {
          country: countryCode,
          phone: phoneNumber,
          demoOtp: result.demoOtp,
          referralCode,
        };
        // Not awaited, so the submission ends here and does not depend on what push returns.
        void navigator.push("/otp", args);
      } else {
        // With no code required, requestOtp has already completed the sign-in before it returns,
        // so moving home is all that is left.
        goHomeAfterSignIn(container, isShown, navigator.go);
      }
    });
  }

  // noValidate turns off the browser's own checks, so the marks set by submitLogin are the ones
  // the user sees. The country field drops non-digits on each edit ("9a1" becomes "91"), while the
  // phone keeps what was typed. The submit button needs its aria-label because a spinner replaces
  // its text while busy.
  return (
    <SignInPage onBack={() => navigator.back("/welcome")}>
      <Box
        component="form"
        noValidate
        onSubmit={submitLogin}
        sx={{ display: "flex", flexDirection: "column", flex: 1 }}
      >
        <Typography
          variant="h4"
          component="h1"
          sx={{ mt: 4, fontWeight: 700, color: "#5B0E0E", lineHeight: 1.25 }}
        >
          {t.welcomeToApp}
        </Typography>
        <Typography sx={{ mt: 1.5, color: "#8A6552", fontSize: 15 }}>{t.loginSubtitle}</Typography>

        <Typography
          component="label"
          htmlFor="login-phone"
          sx={{ mt: 4, mb: 1, fontSize: 13, fontWeight: 600, color: "#4A2618" }}
        >
          {t.phoneNumberTitle}
        </Typography>
        <Stack direction="row" spacing={1.5} sx={{ alignItems: "flex-start" }}>
          <TextField
            value={country}
            onChange={(e) => setCountry(e.target.value.replace(/\D/g, ""))}
            error={errors.country}
            slotProps={{
              input: { startAdornment: <InputAdornment position="start">+</InputAdornment> },
              htmlInput: { inputMode: "numeric", "aria-label": "Country code", maxLength: 4 },
            }}
            sx={{ width: 96, flexShrink: 0 }}
          />
          <TextField
            id="login-phone"
            fullWidth
            value={phone}
            onChange={(e) => setPhone(e.target.value)}
            placeholder={t.phoneNumber}
            error={errors.phone}
            helperText={errors.phone ? t.validPhoneRequired : undefined}
            slotProps={{ htmlInput: { inputMode: "tel", type: "tel", autoComplete: "tel-national" } }}
          />
        </Stack>

        {referralShown ? (
          <TextField
            sx={{ mt: 2 }}
            label={t.referralCodeOptional}
            value={referral}
            onChange={(e) => setReferral(e.target.value)}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <CardGiftcard sx={{ color: "#C8341A" }} />
                  </InputAdornment>
                ),
              },
              htmlInput: { autoCapitalize: "characters" },
            }}
          />
        ) : (
          <Button
            variant="text"
            startIcon={<CardGiftcard />}
            onClick={() => setReferralShown(true)}
            sx={{ mt: 1.5, alignSelf: "flex-start", color: "#C8341A", minWidth: 0, px: 1 }}
          >
            {t.haveReferralCode}
          </Button>
        )}

        <Button
          type="submit"
          variant="contained"
          disabled={busy}
          sx={{ mt: 3 }}
          aria-label={t.continueAction}
        >
          {busy ? <CircularProgress size={22} thickness={5} sx={{ color: "#FFFFFF" }} /> : t.continueAction}
        </Button>

        <Box sx={{ flex: 1 }} />
        <Typography
          sx={{ mt: 4, textAlign: "center", fontSize: 12, color: "#8A6552", whiteSpace: "pre-line" }}
        >
          {t.termsAgreementTwoLines}
        </Typography>
      </Box>
    </SignInPage>
  );
}

export default LoginScreen;
