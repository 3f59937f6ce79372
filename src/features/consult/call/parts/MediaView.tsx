import { Box, type SxProps } from "@mui/material";
import { useEffect, useRef } from "react";
import type { MediaEngine } from "../../../../platform/mediaEngine";

/** The engine draws the remote party (a uid) or the local camera (uid 0) into this box. */
export function MediaView({
  engine,
  uid,
  channelId,
  label,
  sx,
}: {
  readonly engine: MediaEngine;
  readonly uid: number;
  readonly channelId: string;
  readonly label: string;
  readonly sx?: SxProps;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    return uid === 0 ? engine.showLocalVideo(element) : engine.showRemoteVideo(element, uid, channelId);
  }, [engine, uid, channelId]);
  return (
    <Box ref={ref} role="img" aria-label={label} sx={{ position: "relative", overflow: "hidden", ...sx }} />
  );
}
