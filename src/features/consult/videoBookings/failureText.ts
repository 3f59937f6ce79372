/** A failed load's text, shown under the screen's own lead line. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
