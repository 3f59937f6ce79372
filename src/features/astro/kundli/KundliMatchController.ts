import { createStore, type StoreApi } from "zustand/vanilla";
import { ApiException } from "../../../core/net/ApiException";
import type { Navigator } from "../../../core/router";
import type { BirthProfile } from "../birthProfiles/models";
import { pickBirthProfile } from "../birthProfiles/pickBirthProfile";
import type { ReportsRepository } from "../reports/reportsRepository";
import type { MatchReport } from "./matchModels";

export interface KundliMatchState {
  readonly partner1: BirthProfile | undefined;
  readonly partner2: BirthProfile | undefined;
  readonly busy: boolean;
  readonly error: string | undefined;
  readonly result: MatchReport | undefined;
}

export type MatchPartner = "partner1" | "partner2";

export const matchSameProfileText = "Choose two different profiles.";
export const matchFailedText = "Could not compute compatibility. Try again.";

const initialState: KundliMatchState = {
  partner1: undefined,
  partner2: undefined,
  busy: false,
  error: undefined,
  result: undefined,
};

/** Which pair a request was sent for, and which request it was. */
interface MatchToken {
  readonly id1: number;
  readonly id2: number;
  readonly sequence: number;
}

/** The matching of one screen: the two partners, the running request and its answer. */
export class KundliMatchController {
  readonly store: StoreApi<KundliMatchState> = createStore<KundliMatchState>(() => initialState);
  private disposed = false;
  private sequence = 0;

  constructor(
    private readonly repository: Pick<ReportsRepository, "matchKundlis">,
    private readonly navigator: Pick<Navigator, "push">,
  ) {}

  /** A new partner hides the shown result and the error: they belong to the former pair. */
  async pickReportProfile(partner: MatchPartner): Promise<void> {
    const profile = await pickBirthProfile(this.navigator);
    if (this.disposed || !profile) return;
    this.store.setState({ [partner]: profile, error: undefined, result: undefined });
  }

  async checkCompatibilityPressed(): Promise<void> {
    const { partner1, partner2, busy } = this.store.getState();
    if (!partner1 || !partner2 || busy) return;
    if (partner1.id === partner2.id) {
      this.store.setState({ error: matchSameProfileText });
      return;
    }
    this.sequence += 1;
    const token: MatchToken = { id1: partner1.id, id2: partner2.id, sequence: this.sequence };
    this.store.setState({ busy: true, error: undefined, result: undefined });
    try {
      const result = await this.repository.matchKundlis(token.id1, token.id2);
      if (this.isCurrent(token)) this.store.setState({ result });
    } catch (error) {
      if (this.isCurrent(token))
        this.store.setState({ error: error instanceof ApiException ? error.message : matchFailedText });
    } finally {
      if (!this.disposed && token.sequence === this.sequence) this.store.setState({ busy: false });
    }
  }

  dispose(): void {
    this.disposed = true;
  }

  // An answer for a pair no longer chosen would show under the new names, with their PDF action.
  private isCurrent(token: MatchToken): boolean {
    const { partner1, partner2 } = this.store.getState();
    return (
      !this.disposed &&
      token.sequence === this.sequence &&
      partner1?.id === token.id1 &&
      partner2?.id === token.id2
    );
  }
}
