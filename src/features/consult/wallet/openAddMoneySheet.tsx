import type { AppContainer } from "../../../core/container/container";
import { type BottomSheetBuilder, bottomSheetProvider } from "../../../core/ui/sheets/bottomSheetProvider";
import { AddMoneySheet } from "./AddMoneySheet";

export interface OpenAddMoneySheet {
  /** Settles when the sheet has closed. */
  readonly closed: Promise<unknown>;
  /** Closes the sheet (when the wallet page goes away); a recharge under way carries on. */
  close(): void;
}

export function openAddMoneySheet(container: AppContainer): OpenAddMoneySheet {
  const sheets = container.read(bottomSheetProvider);
  const build: BottomSheetBuilder<undefined> = (close) => <AddMoneySheet onDone={() => close(undefined)} />;
  // The gateway's checkout opens over the sheet and needs the focus for its own fields.
  const closed = sheets.show(build, { topRadius: 20, trapFocus: false });
  return {
    closed,
    close: () =>
      sheets.store
        .getState()
        .find((sheet) => sheet.build === build)
        ?.finish(undefined),
  };
}
