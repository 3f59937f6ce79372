import type { JsonObject } from "../../../core/json/json";

/** One application event of the realtime channel: its name as received and its decoded payload. */
export interface RealtimeEvent {
  readonly event: string;
  readonly data: JsonObject;
}
