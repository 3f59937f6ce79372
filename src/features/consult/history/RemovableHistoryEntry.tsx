/*
 * Lets a row be dragged sideways over a red "Remove" layer and hands a long enough drag to the
 * shared removal dialogue. Pointer down stores the origin, pointer move turns the gesture into a
 * drag and shifts the row, and pointer up resets the row and decides. The origin and the drag flag
 * live in refs so that the handlers read them at once, while the offset is state because it moves
 * the row.
 */
import DeleteOutlineIcon from "@mui/icons-material/DeleteOutlined";
import { Box, Typography } from "@mui/material";
import { type PointerEvent, type ReactNode, useRef, useState } from "react";
import { useProvider } from "../../../core/container/react";
import { snackbarProvider } from "../../../core/ui/snackbar/snackbarProvider";
import { useConfirmDialog } from "../session/useConfirmDialog";
import { removeHistoryEntry } from "./removeHistoryEntry";

// How far the row must travel before letting go asks to remove it.
const removeThresholdPx = 80;

export interface RemovableHistoryEntryProps {
  /**
   * Written to the data-entry attribute, by which the history screen recognises touches that begin
   * on a removable row.
   */
  readonly entryKey: string;
  readonly enabled: boolean;
  readonly onDelete: () => Promise<void>;
  readonly onDeleted: () => void;
  readonly children: ReactNode;
}

/** A history row that a swipe from the end towards the start offers to remove. */
export function RemovableHistoryEntry({
  entryKey,
  enabled,
  onDelete,
  onDeleted,
  children,
}: RemovableHistoryEntryProps) {
  const snackbar = useProvider(snackbarProvider);
  const dialog = useConfirmDialog();
  const [offset, setOffset] = useState(0);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const dragging = useRef(false);

  // Placed after the hooks, so their order stays the same when a session ends and its row becomes
  // removable.
  if (!enabled) return <>{children}</>;

  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
    dragging.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    const from = start.current;
    if (!from || from.id !== event.pointerId) return;
    const dx = event.clientX - from.x;
    // More than 8 px, and more sideways than vertical, makes it a drag; smaller movements stay a
    // tap or a scroll. Once set, the flag holds even if the pointer then strays vertically.
    if (!dragging.current && Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(event.clientY - from.y)) {
      dragging.current = true;
      (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    }
    // Only towards the start.
    if (dragging.current) setOffset(Math.min(0, dx));
  };
  const onPointerUp = () => {
    // Offsets are zero or negative, so a row at -100 has travelled 100 and passes the threshold of
    // 80.
    const travelled = -offset;
    // Cleared before the offset changes, so the next render sees no origin and animates the way
    // back.
    start.current = null;
    setOffset(0);
    if (dragging.current && travelled >= removeThresholdPx)
      void removeHistoryEntry({ confirm: dialog.confirm, snackbar }, onDelete, onDeleted);
  };
  // The drag flag outlives pointer up for this handler: the click that follows a drag is stopped
  // in the capture phase, before the tile can navigate.
  const onClickCapture = (event: React.MouseEvent) => {
    // A swipe is not a tap on the row.
    if (dragging.current) {
      event.stopPropagation();
      event.preventDefault();
      dragging.current = false;
    }
  };

  return (
    <Box data-entry={entryKey} sx={{ position: "relative", borderRadius: "16px", overflow: "hidden" }}>
      <Box
        aria-hidden
        sx={{
          position: "absolute",
          inset: 0,
          backgroundColor: "#D32F2F",
          borderRadius: "16px",
          display: "flex",
          alignItems: "center",
          justifyContent: "flex-end",
          gap: "6px",
          pr: "20px",
          color: "#FFFFFF",
          visibility: offset < 0 ? "visible" : "hidden",
        }}
      >
        <DeleteOutlineIcon />
        <Typography sx={{ fontWeight: 700 }}>Remove</Typography>
      </Box>
      <Box
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onClickCapture={onClickCapture}
        sx={{
          position: "relative",
          transform: `translateX(${offset}px)`,
          transition: start.current ? "none" : "transform 200ms ease-out",
          touchAction: "pan-y",
        }}
      >
        {children}
      </Box>
      {dialog.element}
    </Box>
  );
}
