import type { AxiosError } from "axios";
import { isJsonObject, textForm } from "../json/json";
import { ApiException, apiTexts } from "./ApiException";

export type HttpFailureKind =
  | "connectionTimeout"
  | "sendTimeout"
  | "receiveTimeout"
  | "connectionError"
  | "badCertificate"
  | "badResponse"
  | "cancelled"
  | "unknown";

const connectionErrorCodes = new Set([
  "ERR_NETWORK",
  "ECONNREFUSED",
  "ECONNRESET",
  "ENOTFOUND",
  "EAI_AGAIN",
  "EHOSTUNREACH",
  "ENETUNREACH",
  "EPIPE",
]);
const certificateCodes = new Set([
  "CERT_HAS_EXPIRED",
  "DEPTH_ZERO_SELF_SIGNED_CERT",
  "SELF_SIGNED_CERT_IN_CHAIN",
  "UNABLE_TO_VERIFY_LEAF_SIGNATURE",
  "ERR_TLS_CERT_ALTNAME_INVALID",
]);

/** A failure of the HTTP client, told by its mark so that its code need not be loaded to ask. */
export function isHttpClientError(error: unknown): error is AxiosError {
  return (
    typeof error === "object" && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** Sorts an HTTP client failure into the kinds the app distinguishes; undefined when it is no HTTP failure. */
export function classifyHttpFailure(error: unknown): HttpFailureKind | undefined {
  if (!isHttpClientError(error)) return undefined;
  const code = error.code ?? "";
  if (code === "ECONNABORTED" || code === "ETIMEDOUT") return "receiveTimeout";
  if (code === "ERR_CANCELED") return "cancelled";
  if (error.response) return "badResponse";
  if (certificateCodes.has(code)) return "badCertificate";
  if (connectionErrorCodes.has(code)) return "connectionError";
  return "unknown";
}

export function messageForFailureKind(kind: HttpFailureKind): string {
  switch (kind) {
    case "connectionTimeout":
    case "sendTimeout":
    case "receiveTimeout":
      return apiTexts.timedOut;
    case "connectionError":
      return apiTexts.noConnection;
    default:
      return apiTexts.generic;
  }
}

/**
 * Turns an HTTP client failure into an ApiException: the answer's own `message` when the body has one,
 * else the fixed text of its kind. Anything that is not an HTTP failure passes through unchanged.
 */
export function toApiException(error: unknown): unknown {
  const kind = classifyHttpFailure(error);
  if (kind === undefined || !isHttpClientError(error)) return error;
  const status = error.response?.status;
  const body: unknown = error.response?.data;
  if (isJsonObject(body) && body.message !== undefined && body.message !== null) {
    return new ApiException(textForm(body.message), status);
  }
  return new ApiException(messageForFailureKind(kind), status);
}
