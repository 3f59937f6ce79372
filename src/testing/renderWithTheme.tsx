import { ThemeProvider } from "@mui/material";
import { type RenderResult, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { LocalizedTextsScope } from "../core/l10n";
import { buildAppTheme } from "../core/ui/theme/buildAppTheme";

/** Renders for a component test as the app does: the app theme and the English text table. */
export function renderWithTheme(ui: ReactElement): RenderResult {
  return render(
    <ThemeProvider theme={buildAppTheme()}>
      <LocalizedTextsScope locale="en">{ui}</LocalizedTextsScope>
    </ThemeProvider>,
  );
}
