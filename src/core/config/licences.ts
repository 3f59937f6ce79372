/** Third-party licence texts that the About screen lists; each text is loaded only when shown. */
export interface LicenceEntry {
  readonly packages: readonly string[];
  readonly loadText: () => Promise<string>;
}

const entries: LicenceEntry[] = [];

export function registerLicence(entry: LicenceEntry): void {
  entries.push(entry);
}

export function registeredLicences(): readonly LicenceEntry[] {
  return entries;
}

export const fontLicenceEntry: LicenceEntry = {
  packages: ["Poppins"],
  loadText: async () => (await import("@fontsource/poppins/LICENSE?raw")).default,
};
