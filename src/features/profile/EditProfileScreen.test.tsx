/*
 * Drives the edit form from a loaded profile to the save call, with fake repositories and a fake
 * photo picker. The tests cover validation on save, the fields and photo that are sent, and
 * recovery after a refusal. Each one opens the form on top of the profile page, so closing it can
 * be seen by that page coming back.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { overrideProvider } from "../../core/container/container";
import { imagePickerProvider } from "../../core/device/deviceProviders";
import { ApiException } from "../../core/net/ApiException";
import { defineRoute } from "../../core/router";
import { FakeImagePicker } from "../../platform/imagePicker";
import { renderWithApp } from "../../testing/renderWithApp";
import { type AccountRepository, accountRepositoryProvider } from "./data/accountRepository";
import { type ProfileRepository, profileRepositoryProvider } from "./data/profileRepository";
import { parseUserProfile } from "./data/UserProfile";
import { EditProfileScreen } from "./EditProfileScreen";

/**
 * Takes the save behaviour as a parameter, so a test can let it succeed or throw. The profile it
 * loads has no email and a date of birth that cannot be read.
 */
function setUp(updateProfile: AccountRepository["updateProfile"]) {
  const profiles = {
    fetchProfile: vi.fn(async () =>
      parseUserProfile({ name: "Asha", phone: "9000000000", gender: "Female", dob: "not a date" }),
    ),
  } as unknown as ProfileRepository;
  // Wrapped in a spy so that the tests can check the arguments or that no call was made.
  const account = { updateProfile: vi.fn(updateProfile) };
  const picker = new FakeImagePicker();
  const app = renderWithApp({
    routes: [
      defineRoute({ path: "/profile", render: () => <p>profile page</p> }),
      defineRoute({ path: "/profile/edit", render: () => <EditProfileScreen /> }),
    ],
    initialPath: "/profile",
    overrides: [
      overrideProvider(profileRepositoryProvider, profiles),
      overrideProvider(accountRepositoryProvider, account as unknown as AccountRepository),
      overrideProvider(imagePickerProvider, picker),
    ],
  });
  // Pushed rather than used as the initial path, so that a page lies beneath the form to return
  // to.
  void app.router.push("/profile/edit");
  return { ...app, account, picker };
}

const save = () => fireEvent.click(screen.getByRole("button", { name: "Save Changes" }));
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe("EditProfileScreen", () => {
  it("fills once from the profile and shows the validation texts only on save", async () => {
    const app = setUp(async () => parseUserProfile({}));
    // The fields appear only after the profile has loaded, so the first one is awaited; the later
    // lookups can then be synchronous.
    expect((await screen.findByLabelText<HTMLInputElement>("Name")).value).toBe("Asha");
    // The profile's date of birth is "not a date", and the form is expected to show the empty
    // label for it.
    expect(screen.getByText("Date of birth (optional)")).toBeTruthy();
    // Spaces alone count as no name.
    fireEvent.change(field("Name"), { target: { value: "   " } });
    fireEvent.change(field("Email (optional)"), { target: { value: "abc" } });
    // The input is already invalid at this point, yet no message may show before the save.
    expect(screen.queryByText("Enter your name")).toBeNull();
    save();
    expect(await screen.findByText("Enter your name")).toBeTruthy();
    expect(screen.getByText("Enter a valid email")).toBeTruthy();
    // Failed validation must stop the save before it reaches the repository.
    expect(app.account.updateProfile).not.toHaveBeenCalled();
  });

  it("sends the picked photo with the fields, then closes and says so", async () => {
    const app = setUp(async () => parseUserProfile({}));
    await screen.findByLabelText("Name");
    const file = new Blob(["jpeg"], { type: "image/jpeg" });
    // The preview URL is what the form displays, while the blob and its name are what it sends.
    app.picker.next = { file, name: "me.jpg", previewUrl: "blob:me" };
    fireEvent.click(screen.getByRole("button", { name: "Change photo" }));
    await waitFor(() => expect(screen.getByTestId("edit-profile-photo").getAttribute("src")).toBe("blob:me"));
    // Pins the picker request: gallery as the source, quality 85 and a width of at most 1024.
    expect(app.picker.requests).toEqual([{ source: "gallery", quality: 85, maxWidth: 1024 }]);
    // A cancelled second pick keeps the first photo.
    app.picker.next = undefined;
    // With next undefined the picker reports a cancelled pick. This time it is opened through the
    // photo itself.
    fireEvent.click(screen.getByRole("button", { name: "Profile photo" }));
    fireEvent.change(field("Name"), { target: { value: " Asha R " } });
    save();
    expect(await screen.findByText("Profile updated")).toBeTruthy();
    expect(screen.getByText("profile page")).toBeTruthy();
    // The name is trimmed from " Asha R " to "Asha R", and the untouched fields are not expected
    // in the call. The photo is the first pick, without its preview URL.
    expect(app.account.updateProfile).toHaveBeenCalledWith({ name: "Asha R" }, { file, name: "me.jpg" });
  });

  // A refused save must leave the form open with its input, unlike a successful one, which closes
  // it.
  it("keeps the input and lets the user save again after a refusal", async () => {
    const app = setUp(async () => {
      throw new ApiException("The email has already been taken.", 422);
    });
    await screen.findByLabelText("Name");
    fireEvent.change(field("Email (optional)"), { target: { value: "a@b.c" } });
    save();
    expect(await screen.findByText("The email has already been taken.")).toBeTruthy();
    expect(field("Email (optional)").value).toBe("a@b.c");
    // The button is enabled again some time after the message may have appeared, so this waits for
    // it.
    await waitFor(() =>
      expect((screen.getByRole("button", { name: "Save Changes" }) as HTMLButtonElement).disabled).toBe(
        false,
      ),
    );
    // The typed email is now part of the fields, and with no photo picked the second argument is
    // undefined.
    expect(app.account.updateProfile).toHaveBeenCalledWith({ name: "Asha", email: "a@b.c" }, undefined);
  });
});
