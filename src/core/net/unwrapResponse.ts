import { isJsonObject, textForm } from "../json/json";
import { ApiException, apiTexts } from "./ApiException";

/** Opens the backend's common envelope: `status` false fails, an object yields its `data`. */
export function unwrapResponse(body: unknown): unknown {
  if (isJsonObject(body)) {
    if (body.status === false) {
      const message = body.message;
      throw new ApiException(
        message === undefined || message === null ? apiTexts.envelopeFailed : textForm(message),
      );
    }
    return body.data === undefined ? null : body.data;
  }
  return body === undefined ? null : body;
}
