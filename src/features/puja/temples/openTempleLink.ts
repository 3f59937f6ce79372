import { openExternalUrl } from "../../../core/ui";

/** Opens a link from the temple's details; a text that is no URL, or a refused scheme, does nothing. */
export async function openTempleLink(text: string): Promise<void> {
  if (!readsAsUrl(text)) return;
  await openExternalUrl(text);
}

/** A maps search for the coordinates, each number in its shortest round-trip form with ".0" kept. */
export function templeDirectionsUrl(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${coordinateText(latitude)},${coordinateText(longitude)}`;
}

function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

function readsAsUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}
