/**
 * Applies to the trimmed text, so surrounding spaces cannot lengthen a short description.
 */
export const minIssueTextLength = 10;

export function validateIssueText(value: string | undefined): string | undefined {
  return (value ?? "").trim().length < minIssueTextLength
    ? "Please describe the issue (at least 10 characters)"
    : undefined;
}
