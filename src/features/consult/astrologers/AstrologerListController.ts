import { createStore } from "zustand/vanilla";
import type { AstrologerRepository } from "./astrologerRepository";
import type { Astrologer, AstrologerQuery } from "./models";

export interface AstrologerListState {
  readonly items: readonly Astrologer[];
  /** The last page loaded. */
  readonly page: number;
  readonly hasMore: boolean;
  /** A first-page load runs. */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** Shown in place of the list while set. */
  readonly error: string | undefined;
  readonly categoryId: string | undefined;
  readonly sort: string | undefined;
  readonly skill: string | undefined;
  readonly language: string | undefined;
  readonly online: boolean;
  readonly searchText: string;
}

/** What the filter sheet edits; it hands `categoryId` back unchanged. */
export interface AstrologerFilter {
  readonly categoryId: string | undefined;
  readonly sort: string | undefined;
  readonly language: string | undefined;
  readonly skill: string | undefined;
}

export const astrologerListPageSize = 10;
export const astrologerListLoadFailed = "Could not load astrologers.";

export function initialAstrologerListState(categoryId: string | undefined): AstrologerListState {
  return {
    items: [],
    page: 1,
    hasMore: true,
    loading: true,
    loadingMore: false,
    error: undefined,
    categoryId,
    sort: undefined,
    skill: undefined,
    language: undefined,
    online: false,
    searchText: "",
  };
}

export function buildAstrologerListQuery(state: AstrologerListState, page = 1): AstrologerQuery {
  return {
    // Sent as typed, not trimmed.
    q: state.searchText === "" ? undefined : state.searchText,
    categoryId: state.categoryId,
    sort: state.sort,
    skill: state.skill,
    language: state.language,
    online: state.online ? true : undefined,
    page,
    perPage: astrologerListPageSize,
  };
}

/**
 * The directory's list: every change of search, category, online chip or filter loads page 1 at once.
 * Answers are applied in the order their loads started: an answer of an older query is dropped, so
 * the list always matches the query on screen.
 */
export class AstrologerListController {
  readonly store;
  private generation = 0;
  private disposed = false;

  constructor(
    private readonly repository: AstrologerRepository,
    categoryId: string | undefined,
  ) {
    this.store = createStore<AstrologerListState>(() => initialAstrologerListState(categoryId));
  }

  get state(): AstrologerListState {
    return this.store.getState();
  }

  private update(change: Partial<AstrologerListState>): void {
    this.store.setState({ ...this.state, ...change }, true);
  }

  async loadAstrologers(): Promise<void> {
    if (this.disposed) return;
    const generation = ++this.generation;
    // A further page still on its way belongs to the old query and will be dropped.
    this.update({ loading: true, loadingMore: false, error: undefined });
    try {
      const page = await this.repository.fetchAstrologers(buildAstrologerListQuery(this.state, 1));
      if (this.disposed || generation !== this.generation) return;
      this.update({
        items: page.items,
        page: page.currentPage,
        hasMore: page.currentPage < page.lastPage,
        loading: false,
      });
    } catch {
      if (this.disposed || generation !== this.generation) return;
      this.update({ error: astrologerListLoadFailed, loading: false });
    }
  }

  async loadMoreAstrologers(): Promise<void> {
    const s = this.state;
    if (this.disposed || s.loadingMore || !s.hasMore || s.loading) return;
    const generation = this.generation;
    this.update({ loadingMore: true });
    try {
      const page = await this.repository.fetchAstrologers(buildAstrologerListQuery(this.state, s.page + 1));
      if (this.disposed || generation !== this.generation) return;
      this.update({
        items: [...this.state.items, ...page.items],
        page: page.currentPage,
        hasMore: page.currentPage < page.lastPage,
      });
    } catch {
      // Not shown: the next scroll near the end asks for the same page again.
    } finally {
      if (!this.disposed && generation === this.generation) this.update({ loadingMore: false });
    }
  }

  setSearchText(text: string): void {
    if (text === this.state.searchText) return;
    this.update({ searchText: text });
    void this.loadAstrologers();
  }

  selectAstrologerCategory(id: string | undefined): void {
    if (id === this.state.categoryId) return;
    this.update({ categoryId: id });
    void this.loadAstrologers();
  }

  toggleOnline(): void {
    this.update({ online: !this.state.online });
    void this.loadAstrologers();
  }

  get filter(): AstrologerFilter {
    const { categoryId, sort, language, skill } = this.state;
    return { categoryId, sort, language, skill };
  }

  /** Takes the sheet's sort, skill and language; the category stays. */
  applyFilter(filter: AstrologerFilter): void {
    this.update({ sort: filter.sort, skill: filter.skill, language: filter.language });
    void this.loadAstrologers();
  }

  /** Starts the first load; a screen mounted again (React's development double mount) opens it again. */
  open(): void {
    this.disposed = false;
    void this.loadAstrologers();
  }

  dispose(): void {
    this.disposed = true;
  }
}
