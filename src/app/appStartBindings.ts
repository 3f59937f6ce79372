import { overrideProvider, type ProviderOverride } from "../core/container/container";
import { openPushTarget } from "../core/push/openPushTarget";
import type { PushTapHandler } from "../core/push/pushService";
import { appRouteTableProvider, RouteTable } from "../core/router";
import { routerProvider } from "./routerProvider";
import { appRoutes } from "./routes";

/** What start-up binds to the route table: the links checked against it, and where push taps go. */
export function appStartOverrides(): ProviderOverride[] {
  return [overrideProvider(appRouteTableProvider, new RouteTable(appRoutes))];
}

export const routePushTap: PushTapHandler = (container, data) =>
  openPushTarget(container.read(routerProvider), container.read(appRouteTableProvider), data);
