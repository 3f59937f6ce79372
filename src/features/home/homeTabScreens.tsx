import { type ComponentType, lazy, Suspense } from "react";
import { HomeTab } from "./HomeTab";

// The other tabs' code loads apart from the home tab's, so that it does not hold up the home feed; the
// shell makes those tabs once the feed is on screen (see `useMadeTabs`).
const PujasTab = lazy(() => import("../puja").then((m) => ({ default: m.PujasTab })));
const AstrologersTab = lazy(() =>
  import("../consult").then((m) => ({ default: () => <m.AstrologerListScreen /> })),
);
const TemplesTab = lazy(() => import("../puja").then((m) => ({ default: m.TemplesTab })));
const ChadhavaTab = lazy(() => import("../puja").then((m) => ({ default: m.ChadhavaListView })));

function later(Tab: ComponentType): ComponentType {
  return function LaterTab() {
    return (
      <Suspense fallback={null}>
        <Tab />
      </Suspense>
    );
  };
}

/**
 * The screen of each bottom tab, by index: home, pujas, astrologers (the list with no category), temples,
 * chadhava. Each is made once and stays mounted while another tab shows.
 */
export const homeTabScreens: readonly ComponentType[] = [
  HomeTab,
  later(PujasTab),
  later(AstrologersTab),
  later(TemplesTab),
  later(ChadhavaTab),
];
