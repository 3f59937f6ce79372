/** What the router writes into a history entry so it can tell its own entries when the user goes back. */
export interface HistoryMark {
  readonly key: string;
  readonly depth: number;
  /** Changes whenever the whole stack is replaced, so entries of a replaced stack can be told apart. */
  readonly generation: string;
}

/** The slice of the browser's session history that the router drives. */
export interface RouterHistory {
  /** Where the app starts: a reload or a deep link starts at that path. */
  readonly initialPath: string;
  push(path: string, mark: HistoryMark): void;
  replace(path: string, mark: HistoryMark): void;
  back(): void;
  /** Called when the user moves through history (the browser's back or forward). */
  listen(onPop: (path: string, mark: HistoryMark | undefined) => void): () => void;
}

const stateKey = "mirvantelRoute";

function markOf(state: unknown): HistoryMark | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[stateKey];
  if (typeof mark !== "object" || mark === null) return undefined;
  const { key, depth, generation } = mark as Record<string, unknown>;
  return typeof key === "string" && typeof depth === "number" && typeof generation === "string"
    ? { key, depth, generation }
    : undefined;
}

export function createBrowserRouterHistory(win: Window = window): RouterHistory {
  return {
    initialPath: win.location.pathname + win.location.search,
    push(path, mark) {
      win.history.pushState({ [stateKey]: mark }, "", path);
    },
    replace(path, mark) {
      win.history.replaceState({ [stateKey]: mark }, "", path);
    },
    back() {
      win.history.back();
    },
    listen(onPop) {
      const handler = (event: PopStateEvent) => {
        onPop(win.location.pathname + win.location.search, markOf(event.state));
      };
      win.addEventListener("popstate", handler);
      return () => win.removeEventListener("popstate", handler);
    },
  };
}

/** A history of its own, for tests and for runs without a browser. `userBack` plays the browser's back. */
export class MemoryRouterHistory implements RouterHistory {
  readonly entries: Array<{ path: string; mark: HistoryMark | undefined }>;
  index = 0;
  private readonly listeners = new Set<(path: string, mark: HistoryMark | undefined) => void>();

  constructor(readonly initialPath = "/") {
    this.entries = [{ path: initialPath, mark: undefined }];
  }

  get currentPath(): string {
    return this.entries[this.index]?.path ?? "/";
  }

  push(path: string, mark: HistoryMark): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ path, mark });
    this.index = this.entries.length - 1;
  }

  replace(path: string, mark: HistoryMark): void {
    this.entries[this.index] = { path, mark };
  }

  back(): void {
    this.moveBy(-1);
  }

  userBack(): void {
    this.moveBy(-1);
  }

  userForward(): void {
    this.moveBy(1);
  }

  listen(onPop: (path: string, mark: HistoryMark | undefined) => void): () => void {
    this.listeners.add(onPop);
    return () => this.listeners.delete(onPop);
  }

  private moveBy(delta: number): void {
    const next = this.index + delta;
    const entry = this.entries[next];
    if (!entry) return;
    this.index = next;
    for (const listener of [...this.listeners]) listener(entry.path, entry.mark);
  }
}
