import { RealtimeSettings, type RealtimeSettingsValue } from "../../../core/config/appSettings";

/** The word the socket URL names this client library by. */
export const realtimeClientName = "mirvantel-ts";
/** The hosted service's websocket domain, reached as ws-<cluster>.<domain>. */
export const hostedRealtimeDomain = "pusher.com";
const defaultRealtimePort = 6001;

export interface ResolvedRealtimeSettings {
  readonly key: string;
  readonly cluster: string;
  readonly host: string;
  readonly port: number;
  readonly scheme: string;
}

export function resolveRealtimeSettings(
  settings: RealtimeSettingsValue = RealtimeSettings,
): ResolvedRealtimeSettings {
  const port = settings.port;
  return {
    key: settings.key?.trim() ?? "",
    cluster: settings.cluster?.trim() ?? "",
    host: settings.host?.trim() ?? "",
    port: port !== undefined && port >= 1 ? port : defaultRealtimePort,
    scheme: settings.scheme?.trim() ?? "http",
  };
}

export function isRealtimeConfigured(settings: RealtimeSettingsValue = RealtimeSettings): boolean {
  const s = resolveRealtimeSettings(settings);
  return s.key !== "" && (s.host !== "" || s.cluster !== "");
}

/**
 * The websocket URL of the realtime server. Key and cluster are URL-encoded so that a configured value
 * cannot move the socket to another host or path.
 */
export function realtimeSocketUrl(settings: RealtimeSettingsValue = RealtimeSettings): string {
  const s = resolveRealtimeSettings(settings);
  const query = `protocol=7&client=${realtimeClientName}&version=1.0.0&flash=false`;
  const key = encodeURIComponent(s.key);
  if (s.host !== "") {
    const scheme = s.scheme === "https" ? "wss" : "ws";
    return `${scheme}://${s.host}:${s.port}/app/${key}?${query}`;
  }
  return `wss://ws-${encodeURIComponent(s.cluster)}.${hostedRealtimeDomain}:443/app/${key}?${query}`;
}
