import { JsonParseError } from "../../../core/json/json";
import { ApiException, apiTexts } from "../../../core/net/ApiException";

/**
 * The text a sign-in screen shows for a failed submission: the backend's message, or the generic text when
 * the answer could not be read. Any other error is a fault of the app and is passed on.
 */
export function signInFailureText(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  if (error instanceof JsonParseError) return apiTexts.generic;
  throw error;
}
