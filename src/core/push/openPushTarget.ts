import { textForm } from "../json/json";
import { appLinkPath } from "../router/appLinkPath";
import type { RouteTable } from "../router/matchPath";
import type { Navigator } from "../router/Router";

/** Where a tapped push notification leads, or undefined when its data is absent. */
function pushTargetOf(data: Readonly<Record<string, unknown>> | undefined, table: RouteTable) {
  if (!data) return undefined;
  const link = data.link;
  if (typeof link === "string" && link !== "") {
    // A link that is no path of this app opens nothing rather than the notifications list.
    return { path: appLinkPath(link, table) };
  }
  const kind = data.session_kind;
  const id = sessionIdOf(data.session_id);
  if (id !== undefined && (kind === "chat" || kind === "call")) return { path: `/${kind}/${id}` };
  return { path: "/notifications" };
}

// The session id's text form counts only as a whole number above 0, so no other text enters the path.
function sessionIdOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const text = textForm(value);
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The tap of a push notification: its link, its consultation, or the notifications list. */
export function openPushTarget(
  navigator: Pick<Navigator, "push">,
  table: RouteTable,
  data: Readonly<Record<string, unknown>> | undefined,
): void {
  const target = pushTargetOf(data, table);
  if (target?.path !== undefined) void navigator.push(target.path);
}
