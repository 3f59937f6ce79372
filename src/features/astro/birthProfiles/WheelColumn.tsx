/*
 * Renders a list of choices as a scrolling column whose middle row is the selection. The parent
 * owns the value: `selected` becomes a row index, and a layout effect scrolls that row to the
 * middle. In the other direction, scrolling, taps and arrow keys only call onSelect, and the
 * column follows once the parent passes the new value back.
 */
import { Box } from "@mui/material";
import { type KeyboardEvent, type MouseEvent, useEffect, useLayoutEffect, useRef } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

export interface WheelItem<T> {
  readonly value: T;
  readonly label: string;
}

export const wheelHeight = 220;
/**
 * The padding above the rows is (220 - 44) / 2 = 88px, so row i sits in the middle band exactly
 * when scrollTop is i * 44. The scroll arithmetic relies on this height.
 */
const rowHeight = 44;
const settleMs = 120;

/**
 * One turning column of a date or time wheel: the row in the middle is the chosen one. It settles on a row
 * when scrolling stops; a tap on a row or the arrow keys choose too.
 */
export function WheelColumn<T>({
  label,
  items,
  selected,
  onSelect,
}: {
  label: string;
  items: readonly WheelItem<T>[];
  selected: T;
  onSelect: (value: T) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A value missing from the items gives -1, which is raised to 0, so the first row is marked.
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === selected),
  );

  // Runs before the browser paints, so the wheel is not seen at the wrong row first. The 1px
  // tolerance leaves alone a scroll that has already landed there, even on a fractional position.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && Math.abs(el.scrollTop - index * rowHeight) > 1) el.scrollTop = index * rowHeight;
  }, [index]);

  // Cancels a pending choice on unmount, so onSelect is not called for a column that is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  function onScroll() {
    // Each scroll event restarts the wait, so a row is chosen only after 120 ms without movement.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = ref.current;
      if (!el) return;
      // The nearest row wins: scrollTop 100 / 44 is about 2.3, so row 2. The limits cover
      // overscroll past either end.
      const at = Math.min(items.length - 1, Math.max(0, Math.round(el.scrollTop / rowHeight)));
      const item = items[at];
      // Scrolling done by the layout effect also lands here; comparing with `selected` keeps it
      // from reporting the same value again.
      if (item && item.value !== selected) onSelect(item.value);
    }, settleMs);
  }

  // One handler for every row: a tap on a row chooses it.
  function onClick(event: MouseEvent) {
    const row = (event.target as HTMLElement).closest("[data-index]");
    // A tap on the padding finds no row, so the index is NaN and no item is chosen.
    const item = items[Number(row?.getAttribute("data-index"))];
    if (item) onSelect(item.value);
  }

  function onKeyDown(event: KeyboardEvent) {
    const step = event.key === "ArrowDown" ? 1 : event.key === "ArrowUp" ? -1 : 0;
    // Past either end there is no item, so the key is left to the browser.
    const item = items[index + step];
    if (step === 0 || !item) return;
    // Stops the browser's own arrow-key scrolling, which would compete with the move to the new
    // row.
    event.preventDefault();
    onSelect(item.value);
  }

  return (
    <Box sx={{ position: "relative", flex: 1, minWidth: 0, height: wheelHeight }}>
      <Box
        aria-hidden
        sx={{
          position: "absolute",
          left: 4,
          right: 4,
          top: (wheelHeight - rowHeight) / 2,
          height: rowHeight,
          borderRadius: "10px",
          bgcolor: "rgba(224, 120, 42, 0.12)",
          pointerEvents: "none",
        }}
      />
      <Box
        ref={ref}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        onClick={onClick}
        sx={{
          height: wheelHeight,
          overflowY: "auto",
          scrollSnapType: "y mandatory",
          scrollbarWidth: "none",
          "&::-webkit-scrollbar": { display: "none" },
          py: `${(wheelHeight - rowHeight) / 2}px`,
          maskImage: "linear-gradient(transparent, #000 30%, #000 70%, transparent)",
          outline: "none",
          "& > [role=option]": {
            height: rowHeight,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            scrollSnapAlign: "center",
            cursor: "pointer",
            userSelect: "none",
            fontSize: 16,
            color: AppColors.mutedText,
          },
          "& > [aria-selected=true]": { fontSize: 18, fontWeight: 700, color: AppColors.maroon },
        }}
      >
        {/* Plain rows styled from the column: a year column has a hundred of them. */}
        {items.map((item, i) => (
          <div key={item.label} role="option" tabIndex={-1} aria-selected={i === index} data-index={i}>
            {item.label}
          </div>
        ))}
      </Box>
    </Box>
  );
}
