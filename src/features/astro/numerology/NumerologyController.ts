import type { QueryClient } from "@tanstack/react-query";
import { createStore, type StoreApi } from "zustand/vanilla";
import { ApiException } from "../../../core/net/ApiException";
import type { Navigator } from "../../../core/router";
import { runInBackground } from "../../../core/runInBackground";
import type { BirthProfile } from "../birthProfiles";
import { pickBirthProfile } from "../birthProfiles";
import { reportKeys } from "../reports/queries";
import type { ReportsRepository } from "../reports/reportsRepository";

export interface NumerologyState {
  readonly fullName: string;
  readonly profile: BirthProfile | undefined;
  readonly busy: boolean;
  readonly errorText: string | undefined;
  /** The last failure came with HTTP status 402: the wallet cannot pay. */
  readonly insufficientBalance: boolean;
}

export const initialNumerologyState: NumerologyState = {
  fullName: "",
  profile: undefined,
  busy: false,
  errorText: undefined,
  insufficientBalance: false,
};

export const couldNotCreateReportText = "Could not create the report. Please try again.";

/** The request screen's state and actions; lives as long as the screen, which stays mounted under others. */
export class NumerologyController {
  readonly store: StoreApi<NumerologyState> = createStore<NumerologyState>(() => initialNumerologyState);
  private disposed = false;

  constructor(
    private readonly repository: ReportsRepository,
    private readonly queryClient: QueryClient,
    private readonly navigator: Pick<Navigator, "push">,
  ) {}

  setFullName(fullName: string): void {
    this.store.setState({ fullName });
  }

  /** Works while a report is being made too: the new profile is used by the next attempt. */
  async pickReportProfile(): Promise<void> {
    const profile = await pickBirthProfile(this.navigator);
    if (profile === undefined || this.disposed) return;
    // The 402 flag stays: it shows nothing without an error text.
    this.store.setState({ profile, errorText: undefined });
  }

  async createNumerologyPressed(): Promise<void> {
    const { profile, busy, fullName } = this.store.getState();
    if (profile === undefined || busy) return;
    this.store.setState({ busy: true, errorText: undefined, insufficientBalance: false });
    try {
      const report = await this.repository.createNumerologyReport(profile.id, fullName);
      // The demo flag and the balance changed, whether or not the screen is still there.
      runInBackground(this.queryClient.invalidateQueries({ queryKey: reportKeys.pricing }));
      if (this.disposed) return;
      this.store.setState({ busy: false });
      void this.navigator.push("/numerology/report", report);
    } catch (error) {
      if (this.disposed) return;
      if (error instanceof ApiException) {
        this.store.setState({
          busy: false,
          errorText: error.message,
          insufficientBalance: error.statusCode === 402,
        });
      } else {
        this.store.setState({ busy: false, errorText: couldNotCreateReportText });
      }
    }
  }

  /** The recharge path; the prices are fetched again when the wallet is left, so the balance is current. */
  async openWallet(): Promise<void> {
    await this.navigator.push("/wallet");
    runInBackground(this.queryClient.invalidateQueries({ queryKey: reportKeys.pricing }));
  }

  dispose(): void {
    this.disposed = true;
  }
}
