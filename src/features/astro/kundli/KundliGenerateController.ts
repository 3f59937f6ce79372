import { createStore, type StoreApi } from "zustand/vanilla";
import { ApiException } from "../../../core/net/ApiException";
import type { Navigator } from "../../../core/router";
import type { BirthProfile } from "../birthProfiles/models";
import { pickBirthProfile } from "../birthProfiles/pickBirthProfile";
import type { ReportsRepository } from "../reports/reportsRepository";

export interface KundliGenerateState {
  readonly profile: BirthProfile | undefined;
  readonly busy: boolean;
  readonly error: string | undefined;
}

export const kundliGenerateFailedText = "Could not generate the chart. Please try again.";

const initialState: KundliGenerateState = { profile: undefined, busy: false, error: undefined };

/** The birth-chart request of one screen: the chosen profile, the running generation and its failure. */
export class KundliGenerateController {
  readonly store: StoreApi<KundliGenerateState> = createStore<KundliGenerateState>(() => initialState);
  private disposed = false;

  constructor(
    private readonly repository: Pick<ReportsRepository, "generateKundli">,
    private readonly navigator: Pick<Navigator, "push">,
  ) {}

  /** Open while a generation runs too: the profile picked then is the one the next generation uses. */
  async pickReportProfile(): Promise<void> {
    const profile = await pickBirthProfile(this.navigator);
    if (this.disposed || !profile) return;
    this.store.setState({ profile, error: undefined });
  }

  async generateKundliPressed(): Promise<void> {
    const { profile, busy } = this.store.getState();
    if (!profile || busy) return;
    this.store.setState({ busy: true, error: undefined });
    try {
      const report = await this.repository.generateKundli(profile.id);
      // Left screens push nothing: the report would open over whatever the user went to.
      if (this.disposed) return;
      void this.navigator.push("/kundli/report", report);
    } catch (error) {
      if (this.disposed) return;
      this.store.setState({
        error: error instanceof ApiException ? error.message : kundliGenerateFailedText,
      });
    } finally {
      if (!this.disposed) this.store.setState({ busy: false });
    }
  }

  dispose(): void {
    this.disposed = true;
  }
}
