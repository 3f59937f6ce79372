/** "Required" when the value is absent or only blanks. */
export function requiredFieldValidator(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === "" ? "Required" : undefined;
}
