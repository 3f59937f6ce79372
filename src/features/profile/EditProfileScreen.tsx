/*
 * Lets the signed-in user edit their profile: the screen loads it through a query, and a form
 * copies it into local state, edits it there and sends it back on save. Edits go into one state
 * object, and validation messages, the date dialog flag and a ref to the shown photo sit beside
 * it. A save validates first, then uploads, then marks the cached profile stale, and only then
 * leaves the page. A picked photo owns an object URL that has to be revoked exactly when the
 * preview is replaced or the form goes away.
 */
import CalendarMonthRoundedIcon from "@mui/icons-material/CalendarMonthRounded";
import { Box, Button, ButtonBase, CircularProgress, MenuItem, TextField, Typography } from "@mui/material";
import { MobileDatePicker } from "@mui/x-date-pickers/MobileDatePicker";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useContainer } from "../../core/container/react";
import { imagePickerProvider } from "../../core/device/deviceProviders";
import { ApiException } from "../../core/net/ApiException";
import { useNavigator } from "../../core/router";
import { runInBackground } from "../../core/runInBackground";
import { AppPageHeader } from "../../core/ui/components/AppPageHeader";
import { useMountedRef } from "../../core/ui/hooks/useMountedRef";
import { DatePickerLocalization } from "../../core/ui/pickers/DatePickerLocalization";
import { snackbarProvider } from "../../core/ui/snackbar/snackbarProvider";
import { AppColors } from "../../core/ui/theme/AppColors";
import type { PickedImage } from "../../platform/imagePicker";
import { accountRepositoryProvider } from "./data/accountRepository";
import { profileImageUrl } from "./data/profileImageUrl";
import { profileKeys, profileProvider } from "./data/profileProvider";
import type { UserProfile } from "./data/UserProfile";
import {
  dateOfBirthPickerRange,
  type EditProfileState,
  emptyEditProfileState,
  fillEditProfileForm,
  formatDateOfBirth,
  type Gender,
  genderChoices,
  profileFieldMap,
  validateName,
  validateOptionalEmail,
} from "./edit/editProfileForm";
import { ProfilePhotoPicker } from "./edit/ProfilePhotoPicker";

/**
 * An undefined entry means the field is valid; a string is the message shown under it.
 */
interface FieldErrors {
  readonly name?: string;
  readonly email?: string;
}

// The picker brings its own dialog; the form's date row stands in for its text field.
function NoField() {
  return null;
}

/**
 * Shared by the three text fields, so that they match the hand-built date row, which repeats the
 * white background and the 12px corners.
 */
const fieldSx = { "& .MuiOutlinedInput-root": { backgroundColor: AppColors.white, borderRadius: "12px" } };

/**
 * Needs a loaded profile, so the screen mounts it only once data is there. Everything typed stays
 * in this component until saveProfile sends it, and unmounting drops it.
 */
function EditProfileForm({ profile }: { profile: UserProfile }) {
  const container = useContainer();
  const queryClient = useQueryClient();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  // The initialiser function runs on the first render only, which is why a refetched profile
  // passed in later does not reset the fields.
  const [state, setState] = useState<EditProfileState>(() =>
    fillEditProfileForm(emptyEditProfileState, profile),
  );
  const [errors, setErrors] = useState<FieldErrors>({});
  const [pickingDate, setPickingDate] = useState(false);
  // Merges into the latest state, not the one captured by the calling render. Text typed while a
  // save is running therefore survives the update that sets saving back to false.
  const update = (change: Partial<EditProfileState>) => setState((s) => ({ ...s, ...change }));

  // The picked photo's preview lives as long as it is shown.
  const preview = useRef<PickedImage | undefined>(undefined);
  // Mirrors the photo into a ref because the unmount cleanup below is created once and would
  // otherwise see only the photo of the first render, which comes before the user can pick one.
  useEffect(() => {
    preview.current = state.photo;
  }, [state.photo]);
  // The empty dependency list makes this cleanup run on unmount, not on each photo change.
  // Replaced photos are released in pickProfilePhoto instead.
  useEffect(
    () => () => {
      if (preview.current) URL.revokeObjectURL(preview.current.previewUrl);
    },
    [],
  );

  // Backs both the photo itself and the "Change photo" button. The picked file is only held in
  // state here; it is uploaded with the other fields on save.
  const pickProfilePhoto = async () => {
    const picked = await container
      .read(imagePickerProvider)
      .pick({ source: "gallery", quality: 85, maxWidth: 1024 });
    // No picked image leaves the current photo and its preview as they are.
    if (!picked) return;
    // The user may leave while the gallery is open. The unmount cleanup has then already run and
    // never saw this image, so its URL has to be released here.
    if (!mounted.current) {
      URL.revokeObjectURL(picked.previewUrl);
      return;
    }
    // The updater sees the latest photo, so with two picks in a row the second one releases the
    // preview of the first.
    setState((s) => {
      if (s.photo) URL.revokeObjectURL(s.photo.previewUrl);
      return { ...s, photo: picked };
    });
  };

  const saveProfile = async () => {
    // Both checks run before the form decides, so a bad name and a bad e-mail are reported
    // together. Setting the result also clears messages left from an earlier attempt.
    const found: FieldErrors = { name: validateName(state.name), email: validateOptionalEmail(state.email) };
    setErrors(found);
    if (found.name !== undefined || found.email !== undefined) return;
    // Until this is reset, the submit handler ignores further submits and the button is disabled
    // and shows a spinner.
    update({ saving: true });
    try {
      // Only the file and its name are sent; the preview URL has meaning only inside this page.
      // Without a newly picked photo this is undefined.
      const photo = state.photo && { file: state.photo.file, name: state.photo.name };
      await container.read(accountRepositoryProvider).updateProfile(profileFieldMap(state), photo);
      // Comes before the mounted check so that other pages get the saved values even if the user
      // has already left. It is not awaited, so a slow refetch does not delay going back.
      void queryClient.invalidateQueries({ queryKey: profileKeys.all });
      if (!mounted.current) return;
      // Opened straight from a link there is nothing to pop; the profile page is where it leads.
      navigator.back("/profile");
      container.read(snackbarProvider).show("Profile updated");
    } catch (error) {
      // Only API failures carry a message meant for the snackbar; any other error is passed on
      // after the finally block has run.
      if (!(error instanceof ApiException)) throw error;
      if (mounted.current) container.read(snackbarProvider).show(error.message);
    } finally {
      // Runs after success, failure and the early return alike, so a failed save leaves the form
      // ready for another try with its input intact.
      if (mounted.current) update({ saving: false });
    }
  };

  // Worked out from the date currently chosen, so reopening the picker starts from the last
  // accepted date and not from the loaded one.
  const range = dateOfBirthPickerRange(state.dateOfBirth);
  const networkUrl = profileImageUrl(profile);

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        if (!state.saving) void saveProfile();
      }}
      sx={{ px: 2.5, pt: 2, pb: 4, display: "flex", flexDirection: "column", gap: 2 }}
    >
      <ProfilePhotoPicker
        localUrl={state.photo?.previewUrl}
        networkUrl={networkUrl}
        onTap={() => runInBackground(pickProfilePhoto())}
      />
      <Button
        onClick={() => runInBackground(pickProfilePhoto())}
        sx={{ alignSelf: "center", mt: -1, color: AppColors.primary, fontWeight: 600, textTransform: "none" }}
      >
        Change photo
      </Button>
      <TextField
        label="Name"
        value={state.name}
        onChange={(event) => update({ name: event.target.value })}
        error={errors.name !== undefined}
        helperText={errors.name}
        slotProps={{ htmlInput: { autoCapitalize: "words" } }}
        sx={fieldSx}
      />
      <TextField
        label="Email (optional)"
        type="email"
        value={state.email}
        onChange={(event) => update({ email: event.target.value })}
        error={errors.email !== undefined}
        helperText={errors.email}
        slotProps={{ htmlInput: { inputMode: "email", autoCapitalize: "none" } }}
        sx={fieldSx}
      />
      <TextField
        select
        label="Gender (optional)"
        value={state.gender ?? ""}
        onChange={(event) => {
          // The lookup accepts only listed choices, which is what justifies the cast to Gender; an
          // unlisted value changes nothing.
          const chosen = genderChoices.find((choice) => choice.value === event.target.value);
          if (chosen) update({ gender: chosen.value as Gender });
        }}
        sx={fieldSx}
      >
        {genderChoices.map((choice) => (
          <MenuItem key={choice.value} value={choice.value}>
            {choice.label}
          </MenuItem>
        ))}
      </TextField>
      <ButtonBase
        aria-label="Date of birth"
        onClick={() => setPickingDate(true)}
        sx={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          px: 1.75,
          py: 2,
          borderRadius: "12px",
          border: "1px solid rgba(0, 0, 0, 0.23)",
          backgroundColor: AppColors.white,
        }}
      >
        <Typography sx={{ color: state.dateOfBirth ? AppColors.maroon : "rgba(0, 0, 0, 0.6)", fontSize: 16 }}>
          {state.dateOfBirth ? formatDateOfBirth(state.dateOfBirth) : "Date of birth (optional)"}
        </Typography>
        <CalendarMonthRoundedIcon sx={{ color: AppColors.mutedText }} />
      </ButtonBase>
      {pickingDate && (
        <MobileDatePicker
          open
          defaultValue={range.initial}
          minDate={range.first}
          maxDate={range.last}
          slots={{ field: NoField }}
          onAccept={(date) => {
            // An Invalid Date is still a truthy object, so the NaN test is needed besides the null
            // test. In both cases the earlier date is kept.
            if (date && !Number.isNaN(date.getTime())) update({ dateOfBirth: date });
          }}
          onClose={() => setPickingDate(false)}
        />
      )}
      <Button
        type="submit"
        variant="contained"
        disabled={state.saving}
        aria-label="Save Changes"
        sx={{
          mt: 1,
          height: 50,
          borderRadius: "25px",
          textTransform: "none",
          fontSize: 16,
          fontWeight: 600,
          background: "linear-gradient(to bottom, #E2511C, #B8230E)",
          "&.Mui-disabled": { background: "linear-gradient(to bottom, #E2511C, #B8230E)", opacity: 0.7 },
        }}
      >
        {state.saving ? (
          <CircularProgress size={22} thickness={5} sx={{ color: AppColors.white }} />
        ) : (
          "Save Changes"
        )}
      </Button>
    </Box>
  );
}

/**
 * The minimum height centres short content in the scroll area, while a long error text can still
 * grow and scroll.
 */
function centred(content: ReactNode) {
  return (
    <Box sx={{ minHeight: "100%", display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}>
      {content}
    </Box>
  );
}

/** Changes the name, e-mail, gender, date of birth and photo of the signed-in user. */
export function EditProfileScreen() {
  const { data: profile, error, isPending } = useQuery(profileProvider(useContainer()));
  // Data is tested before the loading and error cases: a failed refetch keeps the earlier data, so
  // the form and its input stay on screen instead of giving way to an error text.
  let body: ReactNode;
  // The form fills itself from the first profile it gets and keeps the user's input over later reloads.
  if (profile) body = <EditProfileForm profile={profile} />;
  else if (isPending) body = centred(<CircularProgress aria-label="Loading your profile" />);
  else {
    // Reached only when there is no profile and nothing is pending. The line break before the
    // reason shows because of the pre-line style.
    const reason = error instanceof Error ? error.message : String(error);
    body = centred(
      <Typography sx={{ whiteSpace: "pre-line", textAlign: "center", color: AppColors.bodyText }}>
        {`Could not load your profile.\n${reason}`}
      </Typography>,
    );
  }
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader title="Edit Profile" />
      <DatePickerLocalization>
        <Box sx={{ flex: 1, overflowY: "auto" }}>{body}</Box>
      </DatePickerLocalization>
    </Box>
  );
}
