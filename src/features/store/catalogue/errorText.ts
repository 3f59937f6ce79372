/** The text a load-error view appends to its fixed text: the error's message. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
