/** A loose check: the reply address needs an "@" and a "."; the backend decides the rest. */
export function validateContactEmail(value: string | undefined): string | undefined {
  const t = (value ?? "").trim();
  if (t === "") return "Enter your email";
  if (!t.includes("@") || !t.includes(".")) return "Enter a valid email";
  return undefined;
}
