import { isNativePlatform } from "./nativePlatform";

export type ImageSource = "camera" | "gallery";

export interface ImagePickOptions {
  readonly source: ImageSource;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** Wider images are scaled down to this width, keeping their aspect. */
  readonly maxWidth: number;
}

export interface PickedImage {
  readonly file: Blob;
  readonly name: string;
  /** An object URL for showing the picked image; release it with `URL.revokeObjectURL`. */
  readonly previewUrl: string;
}

/** Picks one image from the camera or the gallery; resolves with nothing when the user picks none. */
export interface ImagePicker {
  pick(options: ImagePickOptions): Promise<PickedImage | undefined>;
}

function chooseFile(source: ImageSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    // The WebView opens the camera straight away for a capture input, the gallery chooser otherwise.
    if (source === "camera") input.setAttribute("capture", "environment");
    input.style.display = "none";
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => finish(input.files?.[0]));
    input.addEventListener("cancel", () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

async function scaleImage(file: File, options: ImagePickOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = Math.min(1, options.maxWidth / bitmap.width);
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext("2d");
    if (!context) return file;
    context.drawImage(bitmap, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, "image/jpeg", Math.min(1, Math.max(0, options.quality / 100))),
    );
    return blob ?? file;
  } finally {
    bitmap.close();
  }
}

/** The file chooser of the WebView (which on Android offers the camera and the gallery), then scaling. */
export function createBrowserImagePicker(): ImagePicker {
  return {
    async pick(options) {
      const file = await chooseFile(options.source);
      if (!file) return undefined;
      const scaled = await scaleImage(file, options).catch(() => file);
      const name = file.name.replace(/\.[^.]*$/, "") || "image";
      return { file: scaled, name: `${name}.jpg`, previewUrl: URL.createObjectURL(scaled) };
    },
  };
}

// The plugin rejects a closed gallery or camera with this text; it is the user's "none", not a failure.
const cancelledMessage = /cancel/i;

/** The device's own gallery or camera through the Capacitor plugin, which scales and compresses itself. */
export function createCapacitorImagePicker(): ImagePicker {
  return {
    async pick(options) {
      const { Camera, CameraResultType, CameraSource } = await import("@capacitor/camera");
      let photo: Awaited<ReturnType<typeof Camera.getPhoto>>;
      try {
        photo = await Camera.getPhoto({
          source: options.source === "camera" ? CameraSource.Camera : CameraSource.Photos,
          quality: options.quality,
          width: options.maxWidth,
          resultType: CameraResultType.Uri,
          correctOrientation: true,
        });
      } catch (error) {
        if (error instanceof Error && cancelledMessage.test(error.message)) return undefined;
        throw error;
      }
      if (!photo.webPath) return undefined;
      const file = await (await fetch(photo.webPath)).blob();
      const name = photo.path?.split("/").pop() || `image.${photo.format || "jpg"}`;
      return { file, name, previewUrl: URL.createObjectURL(file) };
    },
  };
}

export function createPlatformImagePicker(): ImagePicker {
  return isNativePlatform() ? createCapacitorImagePicker() : createBrowserImagePicker();
}

export class FakeImagePicker implements ImagePicker {
  readonly requests: ImagePickOptions[] = [];
  /** What the next pick answers; undefined = the user picked nothing. */
  next: PickedImage | undefined;

  async pick(options: ImagePickOptions): Promise<PickedImage | undefined> {
    this.requests.push(options);
    return this.next;
  }
}
