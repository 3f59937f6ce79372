import { provider } from "../container/container";
import { locationOf, type RouteTable } from "./matchPath";

// One leading slash and then no slash at once, no backslash, no white space, no control character: a
// path of this origin that cannot be read as another host, a scheme or a protocol-relative address.
const appPathPattern = /^\/(?!\/)[^\s\\\p{Cc}]*$/u;

/**
 * The path a link from the backend or a push notification opens: the link itself when it is one path of
 * this app that a route of the table matches with valid parameters; undefined for anything else.
 */
export function appLinkPath(link: string, table: RouteTable): string | undefined {
  if (!appPathPattern.test(link)) return undefined;
  const location = locationOf(link.split("#", 1)[0] ?? "");
  return table.match(location).kind === "route" ? link : undefined;
}

/** The app's route table, which links are checked against; the app binds it when it starts. */
export const appRouteTableProvider = provider<RouteTable>("appRouteTable", () => {
  throw new Error("appRouteTableProvider is bound by the app at start-up");
});
