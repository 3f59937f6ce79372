import { Box } from "@mui/material";
import type { HomeFeed } from "../feed/homeFeed";
import { ConsultPromoCard } from "./ConsultPromoCard";
import { HomePanchangCard } from "./HomePanchangCard";

/** The consultation card and today's panchang side by side, of one height, sharing the width 11 : 10. */
export function ConsultAndPanchangRow({ feed }: { feed: HomeFeed }) {
  return (
    <Box sx={{ display: "flex", alignItems: "stretch", gap: "12px", px: "16px", mt: "20px" }}>
      <Box sx={{ flex: "11 1 0", minWidth: 0 }}>
        <ConsultPromoCard feed={feed} />
      </Box>
      <Box sx={{ flex: "10 1 0", minWidth: 0 }}>
        <HomePanchangCard feed={feed} />
      </Box>
    </Box>
  );
}
