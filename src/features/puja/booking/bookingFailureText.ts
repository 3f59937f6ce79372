import type { LocalizedTexts } from "../../../core/l10n";
import { ApiException } from "../../../core/net/ApiException";
import { GatewayPaymentFailure } from "../../consult";

/** What a failed checkout tells the user, by the kind of failure. */
export function bookingFailureText(error: unknown, texts: LocalizedTexts): string {
  if (error instanceof GatewayPaymentFailure) return `${error.message} ${texts.bookingNotConfirmed}`;
  if (error instanceof ApiException) return error.message;
  return texts.somethingWentWrong;
}
