/*
 * Shows who the chat is with and, while the session is ongoing, its running cost beneath. The name
 * comes from a query by astrologer id, so the heading reads "Chat" as long as that query holds no
 * data, and the AI badge waits for the same data. The ticker's start time and rate come from the
 * session, so it does not depend on the query.
 */
import { Box, Typography } from "@mui/material";
import { useQuery } from "@tanstack/react-query";
import { useContainer } from "../../../core/container/react";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { AiAstrologerBadge } from "../astrologers/AiAstrologerBadge";
import { astrologerByIdProvider } from "../astrologers/queries";
import { ChatCostTicker } from "./ChatCostTicker";
import type { ChatSession } from "./models";

export function ChatAppBarTitle({ session }: { session: ChatSession }) {
  const container = useContainer();
  const astrologer = useQuery(astrologerByIdProvider(container, session.astrologerId));
  return (
    <Box sx={{ minWidth: 0 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "6px", minWidth: 0 }}>
        <Typography
          component="h1"
          noWrap
          sx={{ fontSize: 20, fontWeight: 700, color: AppColors.maroon, lineHeight: 1.3, minWidth: 0 }}
        >
          {astrologer.data?.name ?? "Chat"}
        </Typography>
        {astrologer.data?.isAi && <AiAstrologerBadge compact />}
      </Box>
      {session.status === "ongoing" && (
        <ChatCostTicker startedAt={session.startedAt?.instant} ratePerMin={session.ratePerMin} />
      )}
    </Box>
  );
}
