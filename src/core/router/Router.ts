import { createStore, type StoreApi } from "zustand/vanilla";
import { locationOf, normalisePath, RouteTable } from "./matchPath";
import type { RouteDefinition, RouteParamValues } from "./routeDefinition";
import { type HistoryMark, MemoryRouterHistory, type RouterHistory } from "./routerHistory";

export type RoutePage =
  | { readonly kind: "route"; readonly route: RouteDefinition }
  | { readonly kind: "notAvailable" }
  | { readonly kind: "error"; readonly message: string };

/** How a page comes on screen: slid in when pushed, faded in when it replaces others, as is at start. */
export type PageTransition = "none" | "push" | "fade";

export interface RouteEntry {
  readonly key: string;
  /** The full path, query included. */
  readonly path: string;
  /** The path the route matched: no query. */
  readonly location: string;
  readonly params: RouteParamValues;
  readonly extra: unknown;
  readonly page: RoutePage;
  readonly transition: PageTransition;
}

export interface RouterState {
  readonly stack: readonly RouteEntry[];
}

/** The moves screens make. */
export interface Navigator {
  /** Puts the page on top; completes with what it pops with, or undefined when it leaves another way. */
  push<T = unknown>(path: string, extra?: unknown): Promise<T | undefined>;
  /** Replaces the whole stack with the page. */
  go(path: string, extra?: unknown): void;
  /** Replaces the top page. */
  replace(path: string, extra?: unknown): void;
  pop(value?: unknown): void;
  canPop(): boolean;
  /** Pops when there is something to pop, else goes to the fallback. */
  back(fallbackPath: string): void;
}

/** Given the matched location (no query) of a target, another path to go to instead, or none. */
export type Redirect = (location: string) => string | undefined;

export interface RouterOptions {
  readonly routes: readonly RouteDefinition[];
  readonly redirect?: Redirect;
  readonly redirectLimit?: number;
  readonly history?: RouterHistory;
}

type HistoryOp =
  | { readonly kind: "push" | "replace"; readonly path: string; readonly mark: HistoryMark }
  | { readonly kind: "back" };

export const defaultRedirectLimit = 5;

/**
 * A stack of pages over a route table, kept in step with the session history. Every move runs the
 * redirect first; pushes complete with the value their page pops with.
 */
export class Router implements Navigator {
  readonly store: StoreApi<RouterState>;
  private readonly table: RouteTable;
  private readonly redirect: Redirect;
  private readonly redirectLimit: number;
  private readonly history: RouterHistory;
  private readonly results = new Map<string, (value: unknown) => void>();
  // Keys outlive a reload in the browser's history, so each router gives its own a fresh prefix.
  private readonly keyPrefix = Math.random().toString(36).slice(2, 8);
  private keyCount = 0;
  private readonly historyQueue: HistoryOp[] = [];
  private awaitingHistoryPop = false;
  private flushingHistory = false;
  private readonly stopListening: () => void;

  constructor(options: RouterOptions) {
    this.table = new RouteTable(options.routes);
    this.redirect = options.redirect ?? (() => undefined);
    this.redirectLimit = options.redirectLimit ?? defaultRedirectLimit;
    this.history = options.history ?? new MemoryRouterHistory("/");
    const first = this.resolve(this.history.initialPath, undefined, "none");
    this.store = createStore<RouterState>(() => ({ stack: [first] }));
    this.writeHistory({ kind: "replace", path: first.path, mark: { key: first.key, depth: 0 } });
    this.stopListening = this.history.listen((path, mark) => this.onHistoryPop(path, mark));
  }

  get stack(): readonly RouteEntry[] {
    return this.store.getState().stack;
  }

  get top(): RouteEntry {
    const stack = this.stack;
    return stack[stack.length - 1]!;
  }

  readonly push = <T = unknown>(path: string, extra?: unknown): Promise<T | undefined> => {
    const entry = this.resolve(path, extra, "push");
    const stack = this.stack;
    return new Promise<T | undefined>((resolve) => {
      this.results.set(entry.key, resolve as (value: unknown) => void);
      this.setStack([...stack, entry]);
      this.writeHistory({ kind: "push", path: entry.path, mark: { key: entry.key, depth: stack.length } });
    });
  };

  readonly go = (path: string, extra?: unknown): void => {
    this.resetTo(this.resolve(path, extra, "fade"));
  };

  readonly replace = (path: string, extra?: unknown): void => {
    const entry = this.resolve(path, extra, "push");
    const stack = this.stack;
    this.setStack([...stack.slice(0, -1), entry]);
    this.complete(this.topOf(stack).key, undefined);
    this.writeHistory({
      kind: "replace",
      path: entry.path,
      mark: { key: entry.key, depth: stack.length - 1 },
    });
  };

  readonly pop = (value?: unknown): void => {
    const stack = this.stack;
    if (stack.length < 2) return;
    this.setStack(stack.slice(0, -1));
    this.complete(this.topOf(stack).key, value);
    this.writeHistory({ kind: "back" });
    this.refresh();
  };

  readonly canPop = (): boolean => this.stack.length > 1;

  readonly back = (fallbackPath: string): void => {
    if (this.canPop()) this.pop();
    else this.go(fallbackPath);
  };

  /** Runs the redirect again for the page on top; a redirect replaces the whole stack. */
  readonly refresh = (): void => {
    const top = this.top;
    const target = this.follow(top.path);
    if ("error" in target) this.resetTo(this.errorEntry(top.path, target.error, "fade"));
    else if (target.path !== top.path) this.resetTo(this.entryFor(target.path, undefined, "fade"));
  };

  /** The device's back button: pops, and says whether there was anything to pop. */
  handleBackButton(): boolean {
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  dispose(): void {
    this.stopListening();
  }

  private resetTo(entry: RouteEntry): void {
    const old = this.stack;
    this.setStack([entry]);
    for (const e of [...old].reverse()) this.complete(e.key, undefined);
    this.writeHistory({ kind: "replace", path: entry.path, mark: { key: entry.key, depth: 0 } });
  }

  private resolve(path: string, extra: unknown, transition: PageTransition): RouteEntry {
    const target = this.follow(path);
    if ("error" in target) return this.errorEntry(normalisePath(path), target.error, transition);
    // An extra belongs to the page it was handed to, not to the one a redirect chose instead.
    const redirected = target.path !== normalisePath(path);
    return this.entryFor(target.path, redirected ? undefined : extra, transition);
  }

  private follow(path: string): { readonly path: string } | { readonly error: string } {
    let target = normalisePath(path);
    let redirects = 0;
    for (;;) {
      const location = locationOf(target);
      const next = this.redirect(location);
      if (next === undefined) return { path: target };
      const normalised = normalisePath(next);
      if (normalised === target || normalised === location) return { path: target };
      redirects += 1;
      if (redirects > this.redirectLimit)
        return { error: `Too many redirects (more than ${this.redirectLimit})` };
      target = normalised;
    }
  }

  private entryFor(path: string, extra: unknown, transition: PageTransition): RouteEntry {
    const location = locationOf(path);
    const found = this.table.match(location);
    const base = { key: this.newKey(), path, location, extra, transition };
    switch (found.kind) {
      case "route":
        return { ...base, params: found.params, page: { kind: "route", route: found.route } };
      case "badParams":
        return { ...base, params: {}, page: { kind: "notAvailable" } };
      case "none":
        return { ...base, params: {}, page: { kind: "error", message: `No page for ${location}` } };
    }
  }

  private errorEntry(path: string, message: string, transition: PageTransition): RouteEntry {
    return {
      key: this.newKey(),
      path,
      location: locationOf(path),
      params: {},
      extra: undefined,
      page: { kind: "error", message },
      transition,
    };
  }

  private onHistoryPop(path: string, mark: HistoryMark | undefined): void {
    if (this.awaitingHistoryPop) {
      // The echo of a pop the app made itself.
      this.awaitingHistoryPop = false;
      this.flushHistory();
      return;
    }
    const stack = this.stack;
    const index = mark ? stack.findIndex((e) => e.key === mark.key) : -1;
    if (index === stack.length - 1) return;
    if (index >= 0) {
      const removed = stack.slice(index + 1);
      this.setStack(stack.slice(0, index + 1));
      for (const e of removed.reverse()) this.complete(e.key, undefined);
      this.refresh();
      return;
    }
    // An entry the stack no longer holds: forward again after a back, or one that `go` left behind.
    if (mark && mark.depth === stack.length) {
      const entry = this.resolve(path, undefined, "push");
      this.setStack([...stack, entry]);
      this.writeHistory({ kind: "replace", path: entry.path, mark: { key: entry.key, depth: stack.length } });
    } else {
      this.resetTo(this.resolve(path, undefined, "fade"));
    }
  }

  // The browser answers `back()` later with a popstate; later writes wait for it, or they would land
  // on the entry being left.
  private writeHistory(op: HistoryOp): void {
    this.historyQueue.push(op);
    this.flushHistory();
  }

  private flushHistory(): void {
    if (this.flushingHistory) return;
    this.flushingHistory = true;
    try {
      while (!this.awaitingHistoryPop && this.historyQueue.length > 0) {
        const op = this.historyQueue.shift()!;
        if (op.kind === "back") {
          this.awaitingHistoryPop = true;
          this.history.back();
        } else if (op.kind === "push") {
          this.history.push(op.path, op.mark);
        } else {
          this.history.replace(op.path, op.mark);
        }
      }
    } finally {
      this.flushingHistory = false;
    }
  }

  private complete(key: string, value: unknown): void {
    const resolve = this.results.get(key);
    if (!resolve) return;
    this.results.delete(key);
    resolve(value);
  }

  private setStack(stack: readonly RouteEntry[]): void {
    this.store.setState({ stack }, true);
  }

  private topOf(stack: readonly RouteEntry[]): RouteEntry {
    return stack[stack.length - 1]!;
  }

  private newKey(): string {
    this.keyCount += 1;
    return `${this.keyPrefix}-${this.keyCount}`;
  }
}
