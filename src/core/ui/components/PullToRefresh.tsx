/*
 * Turns a downward drag at the top of a scrolling area into a refresh, with a spinner that follows
 * the finger. Touch listeners and pointer handlers feed the same three steps: start records where
 * the drag began, move turns its travel into the spinner's position, and end decides whether to
 * refresh. The drag lives in a ref shared by these steps, while the pull distance and the
 * refreshing flag are state because they are drawn. A refresh in progress blocks new drags until
 * its promise settles.
 */
import { Box, CircularProgress, type SxProps, type Theme } from "@mui/material";
import { type ReactNode, type Ref, useCallback, useEffect, useRef, useState } from "react";
import { AppColors } from "../theme/AppColors";

export interface PullToRefreshProps {
  readonly children: ReactNode;
  /** Runs when a pull is released past the threshold; the spinner stays until its promise settles. */
  readonly onRefresh: () => Promise<unknown> | undefined;
  /** The accessible name of the refresh indicator. */
  readonly label?: string;
  readonly color?: string;
  /**
   * In pixels. CircularProgress measures thickness in a view box 44 units wide, so 2.5 on the 22
   * px circle is passed as 5.
   */
  readonly strokeWidth?: number;
  /** Where the spinner rests while refreshing, from the top. */
  readonly displacement?: number;
  /** The scroll container, for callers that page on scroll or restore the position. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  /**
   * Receives the scroll container itself, so the caller can read its offset without holding a ref.
   */
  readonly onScroll?: (element: HTMLDivElement) => void;
  readonly sx?: SxProps<Theme>;
}

const indicatorSize = 36;
// Pulling moves the spinner at half the finger's speed, so a release past this distance refreshes.
const dragResistance = 0.5;

/**
 * A vertical scroll view that refreshes when pulled down from its top. Touch drives it through touch
 * events (so the pull can keep the page from scrolling); a mouse or pen through pointer events.
 */
export function PullToRefresh({
  children,
  onRefresh,
  label = "Refresh",
  color = AppColors.primary,
  strokeWidth = 2.5,
  displacement = 40,
  scrollRef,
  onScroll,
  sx,
}: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Null when no drag is followed; active turns true only once the drag has moved down from
  // startY.
  const drag = useRef<{ startY: number; active: boolean } | null>(null);
  // Repeats the refreshing state for start, which is memoized without dependencies and would
  // otherwise see only the first render's value.
  const refreshingRef = useRef(false);
  const mounted = useRef(true);
  // With the defaults 40 + 36 = 76, which takes 152 px of finger travel.
  const threshold = displacement + indicatorSize;

  useEffect(() => {
    // Set on each setup, not just initially: Strict Mode runs the cleanup and then the effect
    // again on the same refs, which would leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The one DOM node serves both the component's own ref and the caller's, whether that is a
  // callback or an object.
  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      if (typeof scrollRef === "function") scrollRef(element);
      else if (scrollRef) (scrollRef as { current: HTMLDivElement | null }).current = element;
    },
    [scrollRef],
  );

  // Only records a candidate; nothing is drawn until move sees downward travel. Away from the top
  // the gesture is left to normal scrolling.
  const start = useCallback((y: number) => {
    if (refreshingRef.current) return;
    if ((scroller.current?.scrollTop ?? 0) > 0) return;
    drag.current = { startY: y, active: false };
  }, []);

  // Returns whether the movement belongs to the pull, which the touch listener uses to decide if
  // the page may scroll.
  const move = useCallback(
    (y: number): boolean => {
      const d = drag.current;
      if (!d) return false;
      const dy = y - d.startY;
      // Back at or above the starting point the spinner goes away, but the drag is kept, so moving
      // down again resumes it from the same startY.
      if (dy <= 0) {
        if (d.active) setPull(0);
        d.active = false;
        return false;
      }
      // Content that has scrolled since the start ends the drag for good; a new press is needed.
      if ((scroller.current?.scrollTop ?? 0) > 0) {
        drag.current = null;
        setPull(0);
        return false;
      }
      d.active = true;
      // The spinner stops at one and a half thresholds: with 76 that is 114, reached after 228 px
      // of travel.
      setPull(Math.min(dy * dragResistance, threshold * 1.5));
      return true;
    },
    [threshold],
  );

  // Without a position the distance counts as 0, so the spinner goes back and nothing is
  // refreshed.
  const end = useCallback(
    (y: number | undefined) => {
      const d = drag.current;
      drag.current = null;
      if (!d?.active) return;
      // Computed from the release point, not the pull state, so this callback need not change with
      // every movement. Exactly the threshold is enough.
      const distance = y === undefined ? 0 : (y - d.startY) * dragResistance;
      setPull(0);
      if (distance < threshold) return;
      refreshingRef.current = true;
      setRefreshing(true);
      // Calling onRefresh inside the chain turns a synchronous throw into a rejection and accepts
      // an undefined result. Failures are swallowed here, so the spinner also goes away after one;
      // callers must report errors themselves.
      Promise.resolve()
        .then(onRefresh)
        .catch(() => undefined)
        .finally(() => {
          refreshingRef.current = false;
          if (mounted.current) setRefreshing(false);
        });
    },
    [onRefresh, threshold],
  );

  // React's touch listeners are passive, and a pull must be able to stop the page's own scrolling.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) start(e.touches[0]?.clientY ?? 0);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (move(e.touches[0]?.clientY ?? 0) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = (e: TouchEvent) => end(e.changedTouches[0]?.clientY);
    element.addEventListener("touchstart", onTouchStart, { passive: true });
    element.addEventListener("touchmove", onTouchMove, { passive: false });
    element.addEventListener("touchend", onTouchEnd);
    element.addEventListener("touchcancel", onTouchEnd);
    // An onRefresh created anew on each render changes end and so replaces these listeners; a pull
    // under way survives because it is held in the ref.
    return () => {
      element.removeEventListener("touchstart", onTouchStart);
      element.removeEventListener("touchmove", onTouchMove);
      element.removeEventListener("touchend", onTouchEnd);
      element.removeEventListener("touchcancel", onTouchEnd);
    };
  }, [start, move, end]);

  // At pull 0 the spinner sits 36 px above the top edge, clipped by the outer box. At the
  // threshold of 76 it is at 40, its resting place, so a release there causes no jump.
  const offset = refreshing ? displacement : pull - indicatorSize;
  const shown = refreshing || pull > 0;
  return (
    <Box
      sx={[{ position: "relative", height: "100%", overflow: "hidden" }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {shown && (
        <Box
          role="progressbar"
          aria-label={label}
          aria-busy={refreshing}
          sx={{
            position: "absolute",
            left: "50%",
            top: 0,
            zIndex: 2,
            width: indicatorSize,
            height: indicatorSize,
            marginLeft: `${-indicatorSize / 2}px`,
            transform: `translateY(${offset}px)`,
            transition: drag.current ? "none" : "transform 150ms ease-out",
            borderRadius: "50%",
            backgroundColor: AppColors.white,
            boxShadow: "0 2px 6px rgba(0, 0, 0, 0.2)",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <CircularProgress
            size={22}
            thickness={(strokeWidth / 22) * 44}
            variant={refreshing ? "indeterminate" : "determinate"}
            value={refreshing ? undefined : Math.min(100, (pull / threshold) * 100)}
            sx={{ color }}
          />
        </Box>
      )}
      <Box
        ref={setScroller}
        data-pull-to-refresh=""
        onScroll={onScroll ? (e) => onScroll(e.currentTarget) : undefined}
        onPointerDown={(e) => {
          // Touch is left out of the pointer handlers because its own listeners already handle it;
          // a second path would process each gesture twice.
          if (e.pointerType !== "touch" && e.button === 0) start(e.clientY);
        }}
        onPointerMove={(e) => {
          if (e.pointerType !== "touch") move(e.clientY);
        }}
        onPointerUp={(e) => {
          if (e.pointerType !== "touch") end(e.clientY);
        }}
        onPointerCancel={(e) => {
          if (e.pointerType !== "touch") end(undefined);
        }}
        onPointerLeave={(e) => {
          // Leaving the area counts as a release at that point, since a later pointer-up outside
          // would not reach this element.
          if (e.pointerType !== "touch" && drag.current) end(e.clientY);
        }}
        sx={{
          height: "100%",
          overflowY: "auto",
          overscrollBehaviorY: "contain",
          WebkitOverflowScrolling: "touch",
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
