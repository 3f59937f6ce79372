import { type Clipboard, createBrowserClipboard } from "../../platform/clipboard";
import { createPlatformImagePicker, type ImagePicker } from "../../platform/imagePicker";
import { provider } from "../container/container";

/** The system clipboard; tests override it with `FakeClipboard`. */
export const clipboardProvider = provider<Clipboard>("clipboard", () => createBrowserClipboard());

/** Image picking from the camera or the gallery; tests override it with `FakeImagePicker`. */
export const imagePickerProvider = provider<ImagePicker>("imagePicker", () => createPlatformImagePicker());
