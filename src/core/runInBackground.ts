/**
 * Background work whose failure must not reach the user (polls, heartbeats, best-effort notices): its
 * error is dropped here, in one visible place, instead of in scattered empty catches.
 */
export function runInBackground(task: Promise<unknown> | (() => Promise<unknown>)): void {
  const promise = typeof task === "function" ? Promise.resolve().then(task) : task;
  promise.catch(() => undefined);
}
