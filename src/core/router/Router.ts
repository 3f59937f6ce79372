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

/**
 * The top page's say over a Back (the browser's, the device's button, the header's arrow): true lets the
 * page go, false keeps it. A promise may take its time, for example to ask the user.
 */
export type BackGuard = () => boolean | Promise<boolean>;

/** Where pages register their back guard; the router asks only the guard of the page on top. */
export interface BackGuards {
  /** Sets the guard of the page with that entry key; the returned function removes it again. */
  setBackGuard(entryKey: string, guard: BackGuard): () => void;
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
export class Router implements Navigator, BackGuards {
  readonly store: StoreApi<RouterState>;
  private readonly table: RouteTable;
  private readonly redirect: Redirect;
  private readonly redirectLimit: number;
  private readonly history: RouterHistory;
  private readonly results = new Map<string, (value: unknown) => void>();
  // Keys outlive a reload in the browser's history, so each router gives its own a fresh prefix.
  private readonly keyPrefix = Math.random().toString(36).slice(2, 8);
  private keyCount = 0;
  // Bumped whenever the whole stack is replaced: history entries of an older stack are never returned to.
  private generationCount = 0;
  private readonly guards = new Map<string, BackGuard>();
  private guardAsking = false;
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
    this.writeHistory({ kind: "replace", path: first.path, mark: this.markOf(first, 0) });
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
      this.writeHistory({ kind: "push", path: entry.path, mark: this.markOf(entry, stack.length) });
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
    this.writeHistory({ kind: "replace", path: entry.path, mark: this.markOf(entry, stack.length - 1) });
  };

  /** Leaves the top page at once, with its result; the page's back guard is not asked. */
  readonly pop = (value?: unknown): void => {
    const stack = this.stack;
    if (stack.length < 2) return;
    this.setStack(stack.slice(0, -1));
    this.complete(this.topOf(stack).key, value);
    this.writeHistory({ kind: "back" });
    this.refresh();
  };

  readonly canPop = (): boolean => this.stack.length > 1;

  /** The header's back arrow: asks the top page's guard, then pops or goes to the fallback. */
  readonly back = (fallbackPath: string): void => {
    this.whenBackAllowed(() => {
      if (this.canPop()) this.pop();
      else this.go(fallbackPath);
    });
  };

  readonly setBackGuard = (entryKey: string, guard: BackGuard): (() => void) => {
    this.guards.set(entryKey, guard);
    return () => {
      if (this.guards.get(entryKey) === guard) this.guards.delete(entryKey);
    };
  };

  /** Runs the redirect again for the page on top; a redirect replaces the whole stack. */
  readonly refresh = (): void => {
    const top = this.top;
    const target = this.follow(top.path);
    // Leaving the start page (the splash) for the first time needs no transition: the page shows at once.
    const transition: PageTransition =
      this.generationCount === 0 && this.stack.length === 1 && top.transition === "none" ? "none" : "fade";
    if ("error" in target) this.resetTo(this.errorEntry(top.path, target.error, transition));
    else if (target.path !== top.path) this.resetTo(this.entryFor(target.path, undefined, transition));
  };

  /** The device's back button: asks the top page's guard, then pops, or leaves the app at the bottom. */
  handleBackButton(leaveApp: () => void): void {
    this.whenBackAllowed(() => {
      if (this.canPop()) this.pop();
      else leaveApp();
    });
  }

  dispose(): void {
    this.stopListening();
  }

  private resetTo(entry: RouteEntry): void {
    const old = this.stack;
    this.generationCount += 1;
    this.setStack([entry]);
    for (const e of [...old].reverse()) this.complete(e.key, undefined);
    this.writeHistory({ kind: "replace", path: entry.path, mark: this.markOf(entry, 0) });
  }

  private get generation(): string {
    return `${this.keyPrefix}.${this.generationCount}`;
  }

  private markOf(entry: RouteEntry, depth: number): HistoryMark {
    return { key: entry.key, depth, generation: this.generation };
  }

  /** Runs `leave` when the top page has no guard or its guard agrees; one question at a time. */
  private whenBackAllowed(leave: () => void): void {
    const top = this.top;
    const guard = this.guards.get(top.key);
    if (!guard) {
      leave();
      return;
    }
    if (this.guardAsking) return;
    let answer: boolean | Promise<boolean>;
    try {
      answer = guard();
    } catch (error) {
      // A guard that fails keeps the page: leaving a running call or chat by accident costs more.
      reportGuardFailure(error);
      return;
    }
    if (typeof answer === "boolean") {
      if (answer) leave();
      return;
    }
    this.guardAsking = true;
    answer
      .then((allowed) => {
        // The page may have left another way while the question was open.
        if (allowed && this.top.key === top.key) leave();
      }, reportGuardFailure)
      .finally(() => {
        this.guardAsking = false;
      });
  }

  /** Leaves every page above `index`; `moveHistory` when the session history has not moved yet. */
  private popTo(index: number, moveHistory: boolean): void {
    const stack = this.stack;
    if (index >= stack.length - 1) return;
    const removed = stack.slice(index + 1);
    this.setStack(stack.slice(0, index + 1));
    for (const e of [...removed].reverse()) this.complete(e.key, undefined);
    if (moveHistory) for (const _ of removed) this.writeHistory({ kind: "back" });
    this.refresh();
  }

  /**
   * Writes the stack back into the session history after the user moved somewhere the app does not follow:
   * the pages above `landedAt`, or, when the entry landed on is none of the stack's, the whole stack over it,
   * so that entry stays below the bottom and every later Back lands there again.
   */
  private restoreHistory(landedAt: number): void {
    const from = landedAt + 1;
    this.stack.slice(from).forEach((entry, i) => {
      this.writeHistory({ kind: "push", path: entry.path, mark: this.markOf(entry, from + i) });
    });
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
    // Only entries written for the current stack count; older ones belong to pages that were replaced.
    const current = mark?.generation === this.generation ? mark : undefined;
    const index = current ? stack.findIndex((e) => e.key === current.key) : -1;
    if (index === stack.length - 1) return;
    if (index >= 0) {
      if (!this.guards.has(this.top.key)) {
        this.popTo(index, false);
        return;
      }
      // The browser has already left the guarded page's entry: put it back, then let the guard decide.
      this.restoreHistory(index);
      this.whenBackAllowed(() => this.popTo(index, true));
      return;
    }
    if (current && current.depth === stack.length) {
      // Forward again after a back.
      const entry = this.resolve(path, undefined, "push");
      this.setStack([...stack, entry]);
      this.writeHistory({ kind: "replace", path: entry.path, mark: this.markOf(entry, stack.length) });
      return;
    }
    // Below the bottom of the stack: an entry that `go` or a redirect replaced, or none of the app's.
    // The app stays where it is.
    this.restoreHistory(-1);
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

function reportGuardFailure(error: unknown): void {
  console.warn("Back guard failed:", error instanceof Error ? error.name : "error");
}
