/*
 * Shows the stored birth profiles from a shared query and lets the user add, edit, delete or pick
 * one. Adding and editing happen on pushed routes whose result says whether something was saved; a
 * delete first waits for an answer from the dialog. After a successful change the query is
 * invalidated, so the list is loaded again and not patched by hand. In pick mode a tap closes the
 * screen with the profile as its result.
 */
import AddIcon from "@mui/icons-material/Add";
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Fab,
  List,
  Typography,
} from "@mui/material";
import { useQuery } from "@tanstack/react-query";
import type { ReactNode } from "react";
import { useStore } from "zustand";
import { useContainer, useProvider } from "../../../core/container/react";
import { ApiException, apiTexts } from "../../../core/net/ApiException";
import { useNavigator } from "../../../core/router";
import { AppPageHeader } from "../../../core/ui/components/AppPageHeader";
import { snackbarProvider } from "../../../core/ui/snackbar/snackbarProvider";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { BirthProfileTile } from "./BirthProfileTile";
import { birthProfileRepositoryProvider } from "./birthProfileRepository";
import type { BirthProfile } from "./models";
import { birthProfilesProvider, invalidateBirthProfiles } from "./queries";
import { useDialogRequest } from "./useDialogRequest";

export interface BirthProfilesScreenProps {
  /**
   * Changes the title, what a tap on a tile does, and whether tiles offer a delete button; adding
   * works in both modes.
   */
  readonly pickMode: boolean;
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: "32px" }}>
      {children}
    </Box>
  );
}

/**
 * `pre-line` keeps the line break in the load error, which puts the reason on a line of its own.
 */
function CentredText({ text }: { text: string }) {
  return (
    <Centred>
      <Typography
        sx={{ textAlign: "center", whiteSpace: "pre-line", color: AppColors.bodyText, fontSize: 15 }}
      >
        {text}
      </Typography>
    </Centred>
  );
}

/**
 * A thrown value need not be an `Error`; anything else is turned into a string so that there is
 * still something to show.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Lists the user's profiles: to manage them, or in pick mode to hand one back to the screen that asked. */
export function BirthProfilesScreen({ pickMode }: BirthProfilesScreenProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const snackbar = useProvider(snackbarProvider);
  const profiles = useQuery(birthProfilesProvider(container));
  // `ask` opens the dialog for a profile and its promise settles with the answer passed to
  // `finish`.
  const deleteDialog = useDialogRequest<BirthProfile, boolean>();
  // The add button moves up out of a message's way, as the snackbar takes the bottom edge.
  const messageShown = useStore(snackbar.store, (m) => m !== null);

  async function addBirthProfile() {
    const saved = await navigator.push("/birth-profiles/new");
    // The result is compared with true itself, because a form that was left can return undefined
    // or some other value, and then nothing needs loading.
    if (saved === true) await invalidateBirthProfiles(container);
  }

  async function openBirthProfile(profile: BirthProfile) {
    if (pickMode) {
      // Hands the profile to whoever pushed this screen. The early return keeps pick mode from
      // going on to the edit form.
      navigator.pop(profile);
      return;
    }
    // The id goes into the path and the profile along with it: for id 1 the path is
    // "/birth-profiles/1/edit".
    const saved = await navigator.push(`/birth-profiles/${profile.id}/edit`, profile);
    if (saved === true) await invalidateBirthProfiles(container);
  }

  async function confirmDeleteBirthProfile(profile: BirthProfile) {
    // Cancel, Escape and a tap outside all answer false, so only the dialog's Delete button gets
    // past this line.
    if ((await deleteDialog.ask(profile)) !== true) return;
    try {
      await container.read(birthProfileRepositoryProvider).deleteProfile(profile.id);
    } catch (error) {
      // The list stays as it was; the profile is still there as far as the user can tell.
      snackbar.show(error instanceof ApiException ? error.message : apiTexts.generic);
      // Without this return a failed delete would go on to reload the list.
      return;
    }
    await invalidateBirthProfiles(container);
  }

  let body: ReactNode;
  // Pending means there is no data yet, so the spinner belongs to the first load; a reload after a
  // change keeps the current list on screen. Pending and error are ruled out first, because `data`
  // is certain to exist only after that.
  if (profiles.isPending) {
    body = (
      <Centred>
        <CircularProgress aria-label="Loading profiles" />
      </Centred>
    );
  } else if (profiles.isError) {
    body = <CentredText text={`Could not load profiles.\n${errorText(profiles.error)}`} />;
  } else if (profiles.data.length === 0) {
    body = (
      <CentredText text="No birth profiles yet. Add yourself or a family member to generate a Kundli." />
    );
  } else {
    // The 96px at the bottom lets the last tile scroll clear of the add button, which is 56px high
    // and sits 16px above the edge.
    body = (
      <List sx={{ px: "16px", pt: "8px", pb: "96px" }}>
        {profiles.data.map((profile) => (
          <BirthProfileTile
            key={profile.id}
            profile={profile}
            pickMode={pickMode}
            onOpen={() => void openBirthProfile(profile)}
            onDelete={() => void confirmDeleteBirthProfile(profile)}
          />
        ))}
      </List>
    );
  }

  // The add button is fixed to the window, so it stays put while the list scrolls; its bottom
  // offset goes from 16px to 80px while a message is showing. The dialog is mounted even when
  // closed, so its text must cope with having no profile and falls back to an empty name.
  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column", bgcolor: AppColors.cream }}>
      <AppPageHeader
        title={pickMode ? "Select Profile" : "Birth Profiles"}
        onBack={() => navigator.back("/home")}
        onSearch={() => void navigator.push("/search")}
        onNotifications={() => void navigator.push("/notifications")}
        onProfile={() => void navigator.push("/profile")}
      />
      <Box component="main" sx={{ flex: 1, display: "flex", flexDirection: "column" }}>
        {body}
      </Box>
      <Fab
        color="primary"
        aria-label="Add birth profile"
        onClick={() => void addBirthProfile()}
        sx={{
          position: "fixed",
          right: "16px",
          bottom: `calc(${messageShown ? 80 : 16}px + env(safe-area-inset-bottom, 0px))`,
          transition: "bottom 200ms ease-out",
        }}
      >
        <AddIcon />
      </Fab>
      <Dialog open={deleteDialog.isOpen} onClose={() => deleteDialog.finish(false)}>
        <DialogTitle>Delete this profile?</DialogTitle>
        <DialogContent>
          <DialogContentText>
            {`This removes ${deleteDialog.args?.name ?? ""} and any saved Kundli reports for them.`}
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => deleteDialog.finish(false)}>Cancel</Button>
          <Button onClick={() => deleteDialog.finish(true)}>Delete</Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
