export { appLinkPath, appRouteTableProvider } from "./appLinkPath";
export { backButtonProvider } from "./backButtonProvider";
export { bindBackButton } from "./bindBackButton";
export { locationOf, normalisePath, RouteTable } from "./matchPath";
export { NotAvailableView } from "./NotAvailableView";
export {
  type BackGuard,
  type BackGuards,
  defaultRedirectLimit,
  type Navigator,
  type PageTransition,
  type Redirect,
  type RouteEntry,
  Router,
  type RouterOptions,
  type RouterState,
} from "./Router";
export { RouterErrorPage } from "./RouterErrorPage";
export { RouterView } from "./RouterView";
export {
  defineRoute,
  type ParamKind,
  type ParamSpec,
  type ParsedParams,
  type RouteDefinition,
  type RouteParamValues,
  type RouteRenderArgs,
} from "./routeDefinition";
export {
  createBrowserRouterHistory,
  type HistoryMark,
  MemoryRouterHistory,
  type RouterHistory,
} from "./routerHistory";
export { routerHistoryProvider } from "./routerHistoryProvider";
export { useBackGuard } from "./useBackGuard";
export { useIsTopPage } from "./useIsTopPage";
export { useNavigator } from "./useNavigator";
export { useRouteCanPop } from "./useRouteCanPop";
export { useRouteEntry } from "./useRouteEntry";
