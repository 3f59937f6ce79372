import type { ComponentType } from "react";
import { useLocalizedTexts } from "../../core/l10n";
import { AstrologerListScreen } from "../consult";
import { PujasTab, TemplesTab } from "../puja";
import { HomeTab } from "./HomeTab";
import { TabPlaceholder } from "./TabPlaceholder";

function ChadhavaTabPlaceholder() {
  return <TabPlaceholder title={useLocalizedTexts().chadhavaLabel} />;
}

/**
 * The screen of each bottom tab, by index: home, pujas, astrologers (the list with no category), temples,
 * chadhava. Each is made once with the shell and stays mounted while another tab shows.
 */
export const homeTabScreens: readonly ComponentType[] = [
  HomeTab,
  PujasTab,
  () => <AstrologerListScreen />,
  TemplesTab,
  ChadhavaTabPlaceholder,
];
