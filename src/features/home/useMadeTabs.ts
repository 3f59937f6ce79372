import { useQuery } from "@tanstack/react-query";
import { startTransition, useEffect, useState } from "react";
import { useContainer } from "../../core/container/react";
import { homeFeedProvider } from "./feed/homeFeedProvider";

/**
 * Which tabs of the shell are made: the home tab and the selected one at once, every other one after the
 * home feed has settled and its frame is painted, so that their loading and drawing do not hold up the feed.
 * A tab once made stays made.
 */
export function useMadeTabs(selected: number): (index: number) => boolean {
  const container = useContainer();
  const feedSettled = useQuery({ ...homeFeedProvider(container), select: () => true }).status !== "pending";
  const [allMade, setAllMade] = useState(false);
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([0, selected]));
  if (!made.has(selected)) setMade(new Set([...made, selected]));

  useEffect(() => {
    if (!feedSettled || allMade) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the feed's frame is painted, the task it queues just after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setAllMade(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [feedSettled, allMade]);

  return (index) => allMade || made.has(index);
}
