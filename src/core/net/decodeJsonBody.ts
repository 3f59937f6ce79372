import type { AxiosResponseHeaders, RawAxiosResponseHeaders } from "axios";

/** What an answer decodes to when it is not JSON: neither its text nor a number may pass for data. */
export const unreadableBody: unique symbol = Symbol("unreadable answer");

const jsonContentType = /^application\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i;

function contentTypeOf(headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined): string {
  const value = headers?.["content-type"] ?? headers?.["Content-Type"];
  return typeof value === "string" ? value : "";
}

/**
 * The decoded body of an answer: JSON only when it says it is JSON and parses as such; an empty body is
 * null, anything else the unreadable marker.
 */
export function decodeJsonBody(
  data: unknown,
  headers?: AxiosResponseHeaders | RawAxiosResponseHeaders,
): unknown {
  if (typeof data !== "string") return data ?? null;
  if (data.trim() === "") return null;
  if (!jsonContentType.test(contentTypeOf(headers).trim())) return unreadableBody;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return unreadableBody;
  }
}
