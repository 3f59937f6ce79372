import Drawer from "@mui/material/Drawer";
import { createContext, type ReactNode, useContext, useMemo, useState } from "react";
import { AppColors } from "../theme/AppColors";

export interface TabScaffoldHandle {
  openDrawer(): void;
  closeDrawer(): void;
}

const TabScaffoldContext = createContext<TabScaffoldHandle | null>(null);

/** The drawer of the nearest enclosing tab scaffold; none outside the home shell's tabs. */
export function useTabScaffold(): TabScaffoldHandle | null {
  return useContext(TabScaffoldContext);
}

export const tabDrawerWidth = 304;

/** One tab of the home shell: its content, and the side drawer that the top row's menu button opens. */
export function TabScaffold({ drawer, children }: { drawer: ReactNode; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const handle = useMemo<TabScaffoldHandle>(
    () => ({ openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false) }),
    [],
  );
  return (
    <TabScaffoldContext.Provider value={handle}>
      {children}
      <Drawer
        anchor="left"
        open={open}
        onClose={() => setOpen(false)}
        slotProps={{
          paper: { sx: { width: tabDrawerWidth, maxWidth: "85vw", backgroundColor: AppColors.cream } },
        }}
      >
        {drawer}
      </Drawer>
    </TabScaffoldContext.Provider>
  );
}
