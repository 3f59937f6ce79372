/*
 * Opens sheets through the controller taken from the app's container and follows the promise that
 * `show` returns. One sheet is closed by its own button and the next by the Escape key.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderWithApp } from "../../../testing/renderWithApp";
import { bottomSheetProvider } from "./bottomSheetProvider";

function ChoiceSheet({ close }: { close: (value: string) => void }) {
  return (
    <button type="button" onClick={() => close("picked")}>
      Pick
    </button>
  );
}

describe("BottomSheetHost", () => {
  it("resolves with the sheet's result once, and with nothing when dismissed", async () => {
    const { container } = renderWithApp({
      routes: [{ path: "/", render: () => <p>page</p> }],
      initialPath: "/",
    });
    const sheets = container.read(bottomSheetProvider);

    let picked: Promise<string | undefined> | undefined;
    // `show` changes the store that the mounted host subscribes to, so act lets React apply the
    // update before the test goes on.
    act(() => {
      picked = sheets.show<string>((close) => <ChoiceSheet close={close} />);
    });
    await userEvent.click(await screen.findByRole("button", { name: "Pick" }));
    await expect(picked).resolves.toBe("picked");
    // The promise resolves before the exit transition ends, so the button may linger. Waiting here
    // keeps the next lookup from finding the old sheet.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Pick" })).toBeNull());

    let dismissed: Promise<string | undefined> | undefined;
    act(() => {
      dismissed = sheets.show<string>((close) => <ChoiceSheet close={close} />);
    });
    // Escape has an effect once the sheet is mounted, hence the wait.
    await screen.findByRole("button", { name: "Pick" });
    await userEvent.keyboard("{Escape}");
    await expect(dismissed).resolves.toBeUndefined();
  });
});
