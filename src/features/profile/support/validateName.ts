/** A person's name is required. */
export function validateName(value: string | undefined): string | undefined {
  return (value ?? "").trim() === "" ? "Enter your name" : undefined;
}
