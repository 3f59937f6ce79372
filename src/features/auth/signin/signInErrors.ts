import { ApiException, apiTexts } from "../../../core/net/ApiException";

/**
 * The text a sign-in screen shows for a failed submission: the backend's message, or the generic text for
 * any other failure (an answer that could not be read, a storage that could not be written).
 */
export function signInFailureText(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  console.warn("Sign-in failed:", error instanceof Error ? error.name : "error");
  return apiTexts.generic;
}
