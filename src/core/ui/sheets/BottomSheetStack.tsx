/*
 * Renders a drawer for each sheet in the controller's store, raised above the on-screen keyboard.
 * A sheet leaves in two steps: finishing it marks it as closing, which starts the slide out, and
 * the end of that transition removes it from the store.
 */
import { Box, Drawer } from "@mui/material";
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { useProvider } from "../../container/react";
import { AppColors } from "../theme/AppColors";
import { bottomSheetProvider, type OpenBottomSheet } from "./bottomSheetProvider";

/** How much of the layout viewport the on-screen keyboard covers, so sheets can sit above it. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    // Without the visual viewport API the inset stays 0 and sheets sit at the bottom edge.
    if (!viewport) return;
    // With a window 800 high and a visible part of 500 at offset 0, the inset is 300. The clamp
    // keeps it from going negative.
    const update = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener("resize", update);
    // Scrolling the visual viewport changes offsetTop without a resize.
    viewport.addEventListener("scroll", update);
    return () => {
      viewport.removeEventListener("resize", update);
      viewport.removeEventListener("scroll", update);
    };
  }, []);
  return inset;
}

function SheetView({ sheet, keyboardInset }: { sheet: OpenBottomSheet; keyboardInset: number }) {
  const controller = useProvider(bottomSheetProvider);
  const {
    topRadius = 20,
    background = AppColors.white,
    dismissible = true,
    trapFocus = true,
  } = sheet.options;
  return (
    <Drawer
      anchor="bottom"
      open={!sheet.closing}
      disableEnforceFocus={!trapFocus}
      onClose={() => {
        // With dismissible off, backdrop and Escape do nothing, and the content closes the sheet
        // through the `finish` it was built with.
        if (dismissible) controller.dismiss(sheet.id);
      }}
      slotProps={{
        transition: { onExited: () => controller.remove(sheet.id) },
        paper: {
          sx: {
            borderTopLeftRadius: topRadius,
            borderTopRightRadius: topRadius,
            backgroundColor: background,
            maxHeight: `calc(100% - ${keyboardInset}px - 24px)`,
            bottom: keyboardInset,
            transition: "bottom 120ms ease-out",
          },
        },
      }}
    >
      <Box sx={{ paddingBottom: "env(safe-area-inset-bottom)" }}>{sheet.build(sheet.finish)}</Box>
    </Drawer>
  );
}

/**
 * The inset is measured once here and passed down, so open sheets share one set of listeners.
 */
export function BottomSheetStack() {
  const controller = useProvider(bottomSheetProvider);
  const sheets = useStore(controller.store);
  const keyboardInset = useKeyboardInset();
  return (
    <>
      {sheets.map((sheet) => (
        <SheetView key={sheet.id} sheet={sheet} keyboardInset={keyboardInset} />
      ))}
    </>
  );
}
