import { RouterMessagePage } from "./lazyRouterMessagePage";

/**
 * Shown for a route reached without what its screen needs: an id that is not a number, or an argument
 * that only another screen can hand over (lost on a reload or missing from an outside link).
 */
export function NotAvailableView() {
  return <RouterMessagePage title="This page is not available" />;
}
