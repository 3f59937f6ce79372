import type { QueryClient } from "@tanstack/react-query";
import { type AppContainer, provider } from "../core/container/container";
import type { AppShellBinding } from "../core/ui/shell/appShellBinding";

/**
 * What every screen after the first ones needs and the first frame does not: the query cache and the top
 * row's feature data. They load beside the screens' code, so the start-up bundle carries neither; the
 * route table holds every later screen back until they are here.
 */
export interface PageServices {
  readonly queryClient: QueryClient;
  readonly shellBinding: AppShellBinding;
  /** Fetches the configuration into the cache; `onFresh` runs each time a fresh one is stored. */
  watchAppConfig(onFresh: () => void): () => void;
}

export class PageServicesLoader {
  private loading: Promise<PageServices> | undefined;
  private loaded: PageServices | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly container: AppContainer) {}

  /** Loads once; a failed load is tried again on the next call. */
  load(): Promise<PageServices> {
    this.loading ??= import("./pageServicesModule").then(
      (module) => {
        this.loaded = module.createPageServices(this.container);
        for (const listener of this.listeners) listener();
        return this.loaded;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  readonly current = (): PageServices | undefined => this.loaded;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const pageServicesProvider = provider(
  "pageServices",
  (container) => new PageServicesLoader(container),
);
