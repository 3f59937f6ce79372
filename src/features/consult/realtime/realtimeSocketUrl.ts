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

/** A host name or address and nothing else: no path, query, fragment, user part or blanks. */
function isPlainHost(host: string): boolean {
  return !/[/?#@\s\\]/.test(host);
}

export function isRealtimeConfigured(settings: RealtimeSettingsValue = RealtimeSettings): boolean {
  const s = resolveRealtimeSettings(settings);
  // A host that is more than a host would move the socket elsewhere; it counts as no realtime at all.
  if (s.host !== "" && !isPlainHost(s.host)) return false;
  return s.key !== "" && (s.host !== "" || s.cluster !== "");
}

/**
 * `wss` for a configured "https" in any case; with no scheme configured, the page's own protocol decides,
 * since a page served over https (as the Android shell is) may not open a plain `ws` socket.
 */
function socketScheme(configured: string | undefined, pageProtocol: string | undefined): "ws" | "wss" {
  const scheme = configured?.trim() ?? "";
  if (scheme !== "") return scheme.toLowerCase() === "https" ? "wss" : "ws";
  return pageProtocol === "https:" ? "wss" : "ws";
}

/**
 * The websocket URL of the realtime server. Key and cluster are URL-encoded so that a configured value
 * cannot move the socket to another host or path.
 */
export function realtimeSocketUrl(
  settings: RealtimeSettingsValue = RealtimeSettings,
  pageProtocol: string | undefined = globalThis.location?.protocol,
): string {
  const s = resolveRealtimeSettings(settings);
  const query = `protocol=7&client=${realtimeClientName}&version=1.0.0&flash=false`;
  const key = encodeURIComponent(s.key);
  if (s.host !== "") {
    if (!isPlainHost(s.host)) throw new Error("The realtime host is not a plain host name");
    const scheme = socketScheme(settings.scheme, pageProtocol);
    return `${scheme}://${s.host}:${s.port}/app/${key}?${query}`;
  }
  return `wss://ws-${encodeURIComponent(s.cluster)}.${hostedRealtimeDomain}:443/app/${key}?${query}`;
}
