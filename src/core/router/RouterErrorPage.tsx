import { RouterMessagePage } from "./lazyRouterMessagePage";

/** What a path that matches no route, or a redirect loop, ends on. */
export function RouterErrorPage({ message }: { message?: string }) {
  return <RouterMessagePage role="alert" title="Page Not Found" message={message || "page not found"} />;
}
