import { createStore, type StoreApi } from "zustand/vanilla";
import { type AppContainer, provider } from "../../../core/container/container";
import type { Temple } from "./models";
import { type TempleRepository, templeRepositoryProvider } from "./templeRepository";

export interface TempleListState {
  /** Undefined: all cities. */
  readonly city: string | undefined;
  /** Already trimmed by the caller. */
  readonly query: string;
  readonly items: readonly Temple[];
  /** The `current_page` of the last page applied; 0 before the first. */
  readonly page: number;
  readonly hasMore: boolean;
  readonly loading: boolean;
  readonly error: unknown;
}

export interface TempleListChanges {
  readonly city?: string;
  readonly clearCity?: boolean;
  readonly query?: string;
  readonly items?: readonly Temple[];
  readonly page?: number;
  readonly hasMore?: boolean;
  readonly loading?: boolean;
  /** Every copy that passes no error clears the stored one. */
  readonly error?: unknown;
}

export const initialTempleListState: TempleListState = {
  city: undefined,
  query: "",
  items: [],
  page: 0,
  hasMore: true,
  loading: true,
  error: undefined,
};

export function copyTempleListState(state: TempleListState, changes: TempleListChanges): TempleListState {
  return {
    city: changes.clearCity ? undefined : (changes.city ?? state.city),
    query: changes.query ?? state.query,
    items: changes.items ?? state.items,
    page: changes.page ?? state.page,
    hasMore: changes.hasMore ?? state.hasMore,
    loading: changes.loading ?? state.loading,
    error: changes.error,
  };
}

/**
 * The temple directory as one growing list under a city and a search text. Only the latest request's
 * answer or failure is applied, so an overlapping refresh or filter change never mixes pages.
 */
export class TempleListController {
  readonly store: StoreApi<TempleListState> = createStore<TempleListState>(() => initialTempleListState);
  private latestRequest = 0;
  private disposed = false;

  constructor(private readonly repository: () => Pick<TempleRepository, "listTemples">) {
    queueMicrotask(() => {
      if (!this.disposed) void this.refreshTemples();
    });
  }

  get state(): TempleListState {
    return this.store.getState();
  }

  private update(changes: TempleListChanges): void {
    this.store.setState(copyTempleListState(this.state, changes), true);
  }

  async refreshTemples(): Promise<void> {
    this.update({ items: [], page: 0, hasMore: true });
    await this.loadMoreTemples(true);
  }

  async loadMoreTemples(force = false): Promise<void> {
    if (this.disposed) return;
    if (!force && (this.state.loading || !this.state.hasMore)) return;
    const { city, query, page } = this.state;
    const request = ++this.latestRequest;
    this.update({ loading: true });
    try {
      const answer = await this.repository().listTemples(query, city, page + 1);
      if (this.disposed || request !== this.latestRequest) return;
      this.update({
        items: [...this.state.items, ...answer.items],
        page: answer.currentPage,
        hasMore: answer.currentPage < answer.lastPage,
        loading: false,
      });
    } catch (error) {
      if (this.disposed || request !== this.latestRequest) return;
      this.update({ loading: false, error });
    }
  }

  async setTempleCity(city: string | undefined): Promise<void> {
    this.update(city === undefined ? { clearCity: true } : { city });
    await this.refreshTemples();
  }

  async setTempleQuery(text: string): Promise<void> {
    if (text === this.state.query) return;
    this.update({ query: text });
    await this.refreshTemples();
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** The temple list for the app's life: its pages and filters survive leaving the tab. */
export const templeListProvider = provider(
  "templeList",
  (c: AppContainer) => new TempleListController(() => c.read(templeRepositoryProvider)),
);
