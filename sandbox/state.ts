import { SandboxRealtime } from "./realtime/SandboxRealtime";
import type { SandboxSettings } from "./settings";

export interface SandboxUser {
  id: number;
  phone: string;
  country: string;
  name: string;
  languagePreference: string | undefined;
  /** The wallet balance in rupees; a new user starts with 500. */
  walletBalance: number;
}

export interface Fault {
  readonly method: string | undefined;
  readonly path: string;
  readonly status: number | undefined;
  readonly body: unknown;
  readonly delayMs: number;
  readonly hang: boolean;
  /** Query parameters the request must carry (for example only `page=2`). */
  readonly query?: Readonly<Record<string, string>>;
  remaining: number;
}

export interface LoggedRequest {
  readonly at: number;
  readonly method: string;
  readonly path: string;
  /** The query string without "?", "" when none. */
  readonly query: string;
  readonly body: unknown;
  readonly authorization: string | undefined;
}

/** Everything the sandbox remembers; reset between tests through /__sandbox/reset. */
export class SandboxState {
  users = new Map<number, SandboxUser>();
  tokens = new Map<string, number>();
  pendingCodes = new Map<string, string>();
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  readonly realtime = new SandboxRealtime();
  private readonly featureStores = new Map<string, unknown>();
  private nextUserId = 1001;
  private nextToken = 1;

  constructor(readonly settings: SandboxSettings) {}

  reset(): void {
    this.users.clear();
    this.tokens.clear();
    this.pendingCodes.clear();
    this.faults = [];
    this.requests = [];
    this.realtime.reset();
    this.featureStores.clear();
    this.nextUserId = 1001;
    this.nextToken = 1;
  }

  userForPhone(country: string, phone: string): SandboxUser {
    for (const u of this.users.values()) if (u.phone === phone && u.country === country) return u;
    const user: SandboxUser = {
      id: this.nextUserId++,
      phone,
      country,
      name: "",
      languagePreference: undefined,
      walletBalance: 500,
    };
    this.users.set(user.id, user);
    return user;
  }

  /**
   * A feature's own data (its fixtures, what users created), made on first use and dropped on reset, so
   * each feature's routes keep their state in their own file.
   */
  store<T>(name: string, create: () => T): T {
    if (!this.featureStores.has(name)) this.featureStores.set(name, create());
    return this.featureStores.get(name) as T;
  }

  issueToken(user: SandboxUser): string {
    const token = `sandbox-token-${user.id}-${this.nextToken++}`;
    this.tokens.set(token, user.id);
    return token;
  }

  userForToken(token: string | undefined): SandboxUser | undefined {
    if (token === undefined) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  /** The first fault that matches this request, used up by one. */
  takeFault(method: string, path: string, query = new URLSearchParams()): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        f.remaining > 0 &&
        f.path === path &&
        (f.method === undefined || f.method === method) &&
        Object.entries(f.query ?? {}).every(([k, v]) => query.get(k) === v),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    this.faults = this.faults.filter((f) => f.remaining > 0);
    return fault;
  }
}
