/*
 * Collects a support message and hands it to submitContactForm, which is given the repository and
 * a set of callbacks instead of React state. Through those callbacks it validates the input, hides
 * the keyboard, switches the sending state and shows messages, so this component keeps the state
 * and the drawing. Name and e-mail are prefilled from the profile query, but the form works
 * without it: until data arrives the fields are just empty. The form is marked noValidate, which
 * leaves error messages to the validators here and not to the browser.
 */
import MailOutlineRoundedIcon from "@mui/icons-material/MailOutlineRounded";
import { Box, Button, CircularProgress, MenuItem, TextField, Typography } from "@mui/material";
import { useQuery } from "@tanstack/react-query";
import { type FormEvent, useEffect, useRef, useState } from "react";
import { useContainer, useProvider } from "../../../core/container/react";
import { useMountedRef } from "../../../core/ui/hooks/useMountedRef";
import { snackbarProvider } from "../../../core/ui/snackbar/snackbarProvider";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { profileProvider } from "../data/profileProvider";
import { validateName } from "../edit/editProfileForm";
import { SupportSectionCard } from "./SupportSectionCard";
import { submitContactForm } from "./submitContactForm";
import { supportRepositoryProvider } from "./supportRepository";
import { defaultSupportTopic, supportTopics } from "./supportTopics";
import { validateContactEmail } from "./validateContactEmail";
import { validateIssueText } from "./validateIssueText";

/**
 * Given to the message field as maxLength, so the browser stops typing and pasting at 2000 UTF-16
 * units; an emoji usually takes two or more of them.
 */
export const maxIssueTextLength = 2000;

/**
 * An undefined entry means the field is fine and shows no helper text.
 */
interface FieldErrors {
  readonly name?: string;
  readonly email?: string;
  readonly message?: string;
}

export function ContactForm({ onSent }: { onSent: () => void }) {
  const container = useContainer();
  const repository = useProvider(supportRepositoryProvider);
  const snackbar = useProvider(snackbarProvider);
  const mounted = useMountedRef();
  // Uses the same query key as other watchers of the profile, so a copy already held is reused
  // without a new request.
  const profile = useQuery(profileProvider(container));
  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  const [message, setMessage] = useState("");
  const [topic, setTopic] = useState<string>(defaultSupportTopic);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [sending, setSending] = useState(false);
  // A ref and not state, because nothing on screen depends on it and setting it should not cause a
  // render.
  const prefilled = useRef(false);
  // A second tap before the disabled button has rendered sends nothing more.
  const busy = useRef(false);

  // Once, when the profile is first known; only fields the user has not typed in yet are filled.
  const loaded = profile.data;
  useEffect(() => {
    // The flag is set only once data exists, so a slow load still gets its turn. After that a
    // refetched profile changes nothing, even if the user has emptied a field on purpose.
    if (prefilled.current || loaded === undefined) return;
    prefilled.current = true;
    // The updater form sees the field's latest value, not the one from the render that started the
    // effect. If the user has typed a name but no e-mail, the name stays and only the e-mail is
    // filled.
    setName((typed) => (typed === "" ? (loaded.name?.trim() ?? "") : typed));
    setEmail((typed) => (typed === "" ? (loaded.email?.trim() ?? "") : typed));
  }, [loaded]);

  const send = (event?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event?.preventDefault();
    if (busy.current) return;
    // The fields are those of the render in which the button was pressed, and validate below
    // closes over the same values, so what is checked is what is handed over.
    void submitContactForm({ name, email, subject: topic, message }, repository, {
      validate: () => {
        // All three checks run before the verdict, so the user sees each problem at once and not
        // one per attempt.
        const next = {
          name: validateName(name),
          email: validateContactEmail(email),
          message: validateIssueText(message),
        };
        // Replaces the whole object, which also clears messages of fields that have since been
        // corrected.
        setErrors(next);
        return next.name === undefined && next.email === undefined && next.message === undefined;
      },
      // Taking the focus off the active field is what closes the on-screen keyboard; the
      // instanceof check covers null and elements without blur.
      hideKeyboard: () => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      },
      // The ref changes at once and blocks the next call of send, while the state only takes
      // effect with the next render, where it disables the button and shows the spinner.
      setSending: (value) => {
        busy.current = value;
        setSending(value);
      },
      markSent: onSent,
      // A function, so the answer is read when asked for: the user may have left the screen while
      // the request was running.
      isMounted: () => mounted.current,
      showSnackbar: (text) => snackbar.show(text),
    });
  };

  return (
    <SupportSectionCard icon={MailOutlineRoundedIcon} title="Contact us">
      <Box
        component="form"
        noValidate
        onSubmit={send}
        sx={{ display: "flex", flexDirection: "column", gap: "14px" }}
      >
        <Typography sx={{ fontSize: 13.5, color: AppColors.mutedText }}>
          Send us a message and our team will reply by email, usually within a day.
        </Typography>
        <TextField
          label="Your name"
          value={name}
          onChange={(e) => setName(e.target.value)}
          error={errors.name !== undefined}
          helperText={errors.name}
          autoComplete="name"
          slotProps={{ htmlInput: { autoCapitalize: "words" } }}
          fullWidth
        />
        <TextField
          label="Email for our reply"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
          error={errors.email !== undefined}
          helperText={errors.email}
          autoComplete="email"
          slotProps={{ htmlInput: { inputMode: "email", autoCapitalize: "none" } }}
          fullWidth
        />
        <TextField
          select
          label="Topic"
          value={topic}
          onChange={(e) => {
            // An empty value is ignored, so a topic stays chosen.
            if (e.target.value) setTopic(e.target.value);
          }}
          fullWidth
        >
          {supportTopics.map((t) => (
            <MenuItem key={t} value={t}>
              {t}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          label="How can we help?"
          value={message}
          onChange={(e) => setMessage(e.target.value)}
          error={errors.message !== undefined}
          helperText={errors.message}
          multiline
          rows={5}
          slotProps={{ htmlInput: { maxLength: maxIssueTextLength } }}
          fullWidth
        />
        <Button
          type="submit"
          variant="contained"
          disabled={sending}
          aria-label="Send Message"
          sx={{
            height: 48,
            borderRadius: "24px",
            textTransform: "none",
            fontSize: 15,
            fontWeight: 600,
            "&.Mui-disabled": { backgroundColor: AppColors.primary, opacity: 0.7 },
          }}
        >
          {sending ? <CircularProgress size={20} thickness={5} sx={{ color: "#FFFFFF" }} /> : "Send Message"}
        </Button>
      </Box>
    </SupportSectionCard>
  );
}
