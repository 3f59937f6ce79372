import { ApiException, apiTexts } from "../../core/net/ApiException";

/** What a failed load shows: the backend's message, else a fixed text (never an exception's own words). */
export function errorText(error: unknown, fallback: string = apiTexts.generic): string {
  return error instanceof ApiException ? error.message : fallback;
}
