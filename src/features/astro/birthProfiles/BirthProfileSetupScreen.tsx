/*
 * Leads a new user through name, gender, date, time and place, then saves one profile and opens
 * home. All entered values are state of the screen itself, so a step can be unmounted and drawn
 * again without losing them. The bottom button goes through `nextSetupStep`, which moves on or, on
 * the last step, calls `saveSetupProfile`. A failed save shows a message and leaves the step and
 * its values as they were. The pages lie side by side in one strip, which slides as the step
 * changes.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import {
  Box,
  Button,
  ButtonBase,
  Checkbox,
  CircularProgress,
  FormControlLabel,
  IconButton,
  TextField,
  Typography,
} from "@mui/material";
import { useRef, useState } from "react";
import { useContainer, useProvider } from "../../../core/container/react";
import { ApiException } from "../../../core/net/ApiException";
import { useNavigator } from "../../../core/router";
import { useMountedRef } from "../../../core/ui/hooks/useMountedRef";
import { snackbarProvider } from "../../../core/ui/snackbar/snackbarProvider";
import { AppColors, brandGradientCss } from "../../../core/ui/theme/AppColors";
import { homeTabProvider } from "../../home";
import {
  type BirthTime,
  birthGenderKeys,
  birthGenderLabels,
  buildSetupProfileBody,
  setupStepComplete,
  setupStepCount,
} from "./birthProfileForm";
import { birthProfileRepositoryProvider } from "./birthProfileRepository";
import { birthGenderIcons } from "./GenderChoiceRow";
import { hideKeyboard } from "./hideKeyboard";
import { invalidateBirthProfiles } from "./queries";
import { SetupProgressSegment, SetupStepScaffold } from "./SetupStepScaffold";
import { SetupDateWheel, SetupTimeWheel } from "./SetupWheels";

/**
 * Length of the slide between steps in milliseconds; the curve below starts fast and slows towards
 * the end. Neither applies when the user prefers reduced motion.
 */
const pageMs = 280;
const pageCurve = "cubic-bezier(0.215, 0.61, 0.355, 1)";

/**
 * The hint doubles as the accessible name, because the field has no visible label and a
 * placeholder vanishes once text is typed. The parent owns the value and receives the text
 * untrimmed, at most 100 characters when typed.
 */
function SetupTextField({
  hint,
  value,
  onChange,
}: {
  hint: string;
  value: string;
  onChange: (v: string) => void;
}) {
  return (
    <TextField
      fullWidth
      placeholder={hint}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{ htmlInput: { "aria-label": hint, autoCapitalize: "words", maxLength: 100 } }}
      sx={{ "& .MuiOutlinedInput-root": { bgcolor: AppColors.white, borderRadius: "14px" } }}
    />
  );
}

/**
 * One full-width gender button. It only reports the tap; the screen decides whether that selects
 * or clears the choice. `aria-pressed` tells assistive technology what the colour and check mark
 * show, and the sibling rule puts the 12px gap between options but not above the first.
 */
function SetupGenderOption({
  genderKey,
  chosen,
  onTap,
}: {
  genderKey: (typeof birthGenderKeys)[number];
  chosen: boolean;
  onTap: () => void;
}) {
  const Icon = birthGenderIcons[genderKey];
  return (
    <ButtonBase
      aria-pressed={chosen}
      onClick={onTap}
      sx={{
        width: "100%",
        justifyContent: "flex-start",
        gap: "14px",
        px: "16px",
        height: 60,
        borderRadius: "14px",
        border: `1.5px solid ${chosen ? AppColors.primary : AppColors.border}`,
        bgcolor: chosen ? "#FDE6DF" : AppColors.white,
        color: AppColors.bodyText,
        fontFamily: "inherit",
        fontSize: 16,
        fontWeight: 600,
        "& + &": { mt: "12px" },
      }}
    >
      <Icon sx={{ color: AppColors.primary }} />
      <Box component="span" sx={{ flex: 1, textAlign: "left" }}>
        {birthGenderLabels[genderKey]}
      </Box>
      {chosen && <CheckCircleIcon sx={{ color: AppColors.primary }} />}
    </ButtonBase>
  );
}

/** The first-run wizard: five steps that make one profile, then home. */
export function BirthProfileSetupScreen() {
  const container = useContainer();
  const navigator = useNavigator();
  const snackbar = useProvider(snackbarProvider);
  // Saving can outlast the screen, so this is checked after the request before anything touches
  // navigation or state.
  const mounted = useMountedRef();
  // Counts from 0, while the header shows `step + 1`: index 4 reads "5 / 5".
  const [step, setStep] = useState(0);
  const [name, setName] = useState("");
  const [place, setPlace] = useState("");
  // Undefined means no gender was chosen, which is allowed; the body then carries null.
  const [gender, setGender] = useState<string | undefined>(undefined);
  // Months count from 0, so this is 1 January 2000 in local time. A user who leaves the wheel
  // alone sends "2000-01-01".
  const [date, setDate] = useState(() => new Date(2000, 0, 1));
  const [time, setTime] = useState<BirthTime>({ hour: 12, minute: 0 });
  // Kept apart from `time`, so ticking the box leaves the wheel's value alone and unticking it
  // brings that value back into use.
  const [unknownTime, setUnknownTime] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref beside the `saving` state, because state changes show up only in the next render. A
  // second tap handled before that render would still see `saving` as false, but sees this flag at
  // once and so cannot create a second profile.
  const savingNow = useRef(false);
  // Read once when the screen opens, so the date wheel gets the same upper limit on every render.
  const [today] = useState(() => new Date());

  // Worked out anew on each render from the current text, so it cannot fall out of step with the
  // fields. It both disables the button and guards `nextSetupStep`.
  const complete = setupStepComplete(step, { name, place });

  // Raises both saving flags before the request and lowers them in `finally`, so a failed attempt
  // can be repeated. It catches request errors itself, which is why the caller can start it
  // without awaiting.
  async function saveSetupProfile() {
    savingNow.current = true;
    setSaving(true);
    const body = buildSetupProfileBody({ name, place, gender, date, time, unknownTime });
    try {
      await container.read(birthProfileRepositoryProvider).create(body);
      // The user may have left while the request ran; going on would pull them to home from
      // wherever they are now. The `finally` block still runs after this return.
      if (!mounted.current) return;
      // Not awaited, so a reload of the profile list doesn't hold up the move to home.
      void invalidateBirthProfiles(container);
      // The tab is set before navigating so that home opens on its first tab, whichever one was
      // last in use.
      container.read(homeTabProvider).setState(0, true);
      navigator.go("/home");
    } catch (error) {
      // An `ApiException` carries a text fit to show, such as "The place of birth is too long.";
      // anything else, such as a JSON parsing error, gets the general sentence.
      if (mounted.current)
        snackbar.show(error instanceof ApiException ? error.message : "Could not save. Please try again.");
    } finally {
      savingNow.current = false;
      if (mounted.current) setSaving(false);
    }
  }

  function nextSetupStep() {
    // Repeats the button's own check, since the disabled look arrives only with the next render.
    if (!complete || savingNow.current) return;
    hideKeyboard();
    // With five steps the last index is 4, so a tap there saves instead of moving to an index that
    // has no page.
    if (step === setupStepCount - 1) void saveSetupProfile();
    else setStep(step + 1);
  }

  function previousSetupStep() {
    if (step === 0) return;
    hideKeyboard();
    setStep(step - 1);
  }

  // The order here gives each page its step index, and `setupStepComplete` is asked about that
  // same index. The number of pages must equal `setupStepCount`, which sets the strip's width and
  // the last step. A new step therefore needs a change in both places. The keys also identify the
  // progress segments.
  const pages = [
    <SetupStepScaffold
      key="name"
      title="What's your name?"
      subtitle="We'll use this on your birth chart and Kundli reports."
    >
      <SetupTextField hint="Full name" value={name} onChange={setName} />
    </SetupStepScaffold>,
    <SetupStepScaffold
      key="gender"
      title="Your gender"
      subtitle="Optional — helps personalise your predictions."
    >
      {birthGenderKeys.map((key) => (
        <SetupGenderOption
          key={key}
          genderKey={key}
          chosen={gender === key}
          onTap={() => setGender(gender === key ? undefined : key)}
        />
      ))}
    </SetupStepScaffold>,
    <SetupStepScaffold
      key="date"
      title="Date of birth"
      subtitle="The exact date is needed to calculate your birth chart accurately."
    >
      <SetupDateWheel value={date} last={today} onChange={setDate} />
    </SetupStepScaffold>,
    <SetupStepScaffold
      key="time"
      title="Time of birth"
      subtitle="Even an approximate time improves chart accuracy."
    >
      <Box inert={unknownTime} sx={{ opacity: unknownTime ? 0.35 : 1 }}>
        <SetupTimeWheel value={time} onChange={setTime} />
      </Box>
      <FormControlLabel
        sx={{ mt: "16px", color: AppColors.bodyText }}
        control={<Checkbox checked={unknownTime} onChange={(e) => setUnknownTime(e.target.checked)} />}
        label="I don't know my exact birth time"
      />
    </SetupStepScaffold>,
    <SetupStepScaffold
      key="place"
      title="Place of birth"
      subtitle={'City and country is enough — e.g. "Jaipur, India".'}
    >
      <SetupTextField hint="City, Country" value={place} onChange={setPlace} />
    </SetupStepScaffold>,
  ];

  // The header and button keep their height while the middle takes the rest, and each page scrolls
  // by itself. With five steps the strip is 500% wide and a page is 20% of it, so step index 2
  // shifts it by -40% of its own width, exactly two screens. Neighbours are drawn so that a slide
  // shows content on both sides; at index 2 those are pages 1 to 3. Off-screen pages are inert, so
  // keyboard focus cannot land in them. The empty 40px box on the first step keeps the title from
  // shifting when the arrow appears.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: AppColors.cream }}>
      <Box
        component="header"
        sx={{
          flexShrink: 0,
          background: brandGradientCss,
          color: "#FFFFFF",
          pt: "env(safe-area-inset-top, 0px)",
          px: "8px",
          pb: "16px",
        }}
      >
        <Box sx={{ height: 56, display: "flex", alignItems: "center" }}>
          {step === 0 ? (
            <Box sx={{ width: 40 }} />
          ) : (
            <IconButton aria-label="Back" onClick={previousSetupStep} sx={{ color: "#FFFFFF" }}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography component="h1" sx={{ flex: 1, textAlign: "center", fontSize: 18, fontWeight: 700 }}>
            Birth Chart
          </Typography>
          <Typography sx={{ width: 40, textAlign: "center", fontSize: 14, fontWeight: 600, opacity: 0.9 }}>
            {`${step + 1} / ${setupStepCount}`}
          </Typography>
        </Box>
        <Box sx={{ display: "flex", gap: "6px", px: "12px" }}>
          {pages.map((page, i) => (
            <SetupProgressSegment key={page.key} filled={i <= step} />
          ))}
        </Box>
      </Box>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflow: "hidden" }}>
        {/* Only the two buttons move between steps, so each step's check always runs first. */}
        <Box
          sx={{
            height: "100%",
            display: "flex",
            width: `${setupStepCount * 100}%`,
            transform: `translateX(-${(step * 100) / setupStepCount}%)`,
            transition: `transform ${pageMs}ms ${pageCurve}`,
            "@media (prefers-reduced-motion: reduce)": { transition: "none" },
          }}
        >
          {pages.map((page, i) => (
            <Box
              key={page.key}
              inert={i !== step}
              aria-hidden={i !== step ? true : undefined}
              sx={{ width: `${100 / setupStepCount}%`, height: "100%", overflowY: "auto" }}
            >
              {/* Values live in this screen, so only the step and its neighbours need drawing. */}
              {Math.abs(i - step) <= 1 && page}
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        sx={{ flexShrink: 0, px: "20px", pt: "12px", pb: "calc(20px + env(safe-area-inset-bottom, 0px))" }}
      >
        <Button
          variant="contained"
          fullWidth
          disabled={!complete || saving}
          aria-label={step === setupStepCount - 1 ? "Save & Continue" : "Next"}
          onClick={nextSetupStep}
          sx={{ height: 52, borderRadius: "26px", fontSize: 16, fontWeight: 600 }}
        >
          {saving ? (
            <CircularProgress size={22} thickness={5} sx={{ color: "#FFFFFF" }} />
          ) : step === setupStepCount - 1 ? (
            "Save & Continue"
          ) : (
            "Next"
          )}
        </Button>
      </Box>
    </Box>
  );
}
