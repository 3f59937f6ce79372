import { createStore, type StoreApi } from "zustand/vanilla";
import { type AsyncValue, dataValue, errorValue, loadingValue } from "../../../core/container/asyncValue";
import type { PagedList } from "../../../core/net/PagedList";
import type { AppNotification } from "./AppNotification";
import type { NotificationsRepository } from "./notificationsRepository";

export type NotificationsState = AsyncValue<PagedList<AppNotification>>;

/** The notifications page of one screen: loaded when made, reloaded after every mark. */
export class NotificationsController {
  readonly store: StoreApi<NotificationsState> = createStore<NotificationsState>(() => loadingValue);
  private disposed = false;
  private generation = 0;

  constructor(
    private readonly repository: NotificationsRepository,
    /** Runs after every reload, so the bell's count is fetched again. */
    private readonly onReloaded: () => void,
  ) {
    void this.fetch();
  }

  /** Fetches the page again; the shown page stays until the answer replaces it (no loading state). */
  async reload(): Promise<void> {
    await this.fetch();
    this.onReloaded();
  }

  /** A failure reaches the caller and skips the reload. */
  async markAllRead(): Promise<void> {
    await this.repository.markAllRead();
    await this.reload();
  }

  async markRead(id: number): Promise<void> {
    await this.repository.markRead(id);
    await this.reload();
  }

  dispose(): void {
    this.disposed = true;
  }

  private async fetch(): Promise<void> {
    const generation = ++this.generation;
    let next: NotificationsState;
    try {
      next = dataValue(await this.repository.fetchNotifications());
    } catch (error) {
      next = errorValue(error);
    }
    // Only the latest fetch of a live controller writes.
    if (!this.disposed && generation === this.generation) this.store.setState(next, true);
  }
}
