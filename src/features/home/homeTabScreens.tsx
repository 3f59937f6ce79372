import type { ComponentType } from "react";
import { AstrologerListScreen } from "../consult";
import { ChadhavaListView, PujasTab, TemplesTab } from "../puja";
import { HomeTab } from "./HomeTab";

/**
 * The screen of each bottom tab, by index: home, pujas, astrologers (the list with no category), temples,
 * chadhava. Each is made once with the shell and stays mounted while another tab shows.
 */
export const homeTabScreens: readonly ComponentType[] = [
  HomeTab,
  PujasTab,
  () => <AstrologerListScreen />,
  TemplesTab,
  ChadhavaListView,
];
