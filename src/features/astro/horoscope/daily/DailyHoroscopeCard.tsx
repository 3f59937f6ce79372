/*
 * Joins a horizontally scrolling strip of sign tiles to the reading of the chosen sign. Two pieces
 * of state, a sign key and a period, drive it; the sign and the reading are looked up in the
 * current feed on each render. Taps in the tiles and the detail come back as callbacks that set
 * this state, push a route or switch the home tab.
 */
import AutoAwesomeIcon from "@mui/icons-material/AutoAwesome";
import { Box, Typography } from "@mui/material";
import { useLayoutEffect, useRef, useState } from "react";
import { useProvider } from "../../../../core/container/react";
import { useNavigator } from "../../../../core/router";
import { AppColors, SectionHeader } from "../../../../core/ui";
import { homeTabProvider } from "../../../home";
import { DailyHoroscopeDetail } from "./DailyHoroscopeDetail";
import { DailyHoroscopeSignTile } from "./DailyHoroscopeSignTile";
import { selectedReading, selectedSign, signStripOffset } from "./dailyHoroscopeRules";
import type { HoroscopeFeed } from "./horoscopeFeed";

const astrologersTab = 2;

/** The home feed's horoscope card: a strip of signs and the chosen sign's reading. */
export function DailyHoroscopeCard({ feed }: { feed: HoroscopeFeed }) {
  const navigator = useNavigator();
  const homeTab = useProvider(homeTabProvider);
  // Both stay as chosen when the home feed refreshes, even when a new feed lacks them.
  const [signKey, setSignKey] = useState(feed.defaultSign);
  // parseHoroscopeFeed puts "daily" in an empty list, but the type still allows one, hence the
  // same default here.
  const [period, setPeriod] = useState(feed.periods[0] ?? "daily");
  const strip = useRef<HTMLDivElement>(null);
  // The ref keeps the value of the first render, so a later feed or selection does not move the
  // strip. With leo at index 4 it is 4 * 86 - 24 = 320.
  const initialOffset = useRef(signStripOffset(feed, feed.defaultSign));

  // A layout effect runs before the browser paints, so the strip is not seen jumping from 0. The
  // empty dependency list leaves the user's own scrolling alone afterwards.
  useLayoutEffect(() => {
    if (strip.current) strip.current.scrollLeft = initialOffset.current;
  }, []);

  // This may be the feed's first sign when signKey is not in the feed, so the tiles compare
  // themselves with sign.key and not with signKey.
  const sign = selectedSign(feed, signKey);
  // A sign without readings gives undefined, and then the strip stays while the detail is left
  // out.
  const reading = sign && selectedReading(sign, period);
  return (
    <Box component="section" aria-label="Your Daily Horoscope">
      <SectionHeader
        title="Your Daily Horoscope"
        icon={AutoAwesomeIcon}
        onViewAll={() => void navigator.push("/horoscope")}
      />
      <Typography sx={{ px: "16px", mt: "-4px", fontSize: 13, color: AppColors.mutedText }}>
        Pick your raashi to see today's pillars at a glance.
      </Typography>
      <Box
        ref={strip}
        data-sign-strip=""
        sx={{
          mt: "10px",
          height: 104,
          display: "flex",
          gap: "8px",
          px: "16px",
          py: "6px",
          overflowX: "auto",
          scrollbarWidth: "none",
          "&::-webkit-scrollbar": { display: "none" },
        }}
      >
        {feed.signs.map((s) => (
          <DailyHoroscopeSignTile
            key={s.key}
            sign={s}
            selected={s.key === sign?.key}
            onTap={() => setSignKey(s.key)}
          />
        ))}
      </Box>
      {sign && reading && (
        <DailyHoroscopeDetail
          feed={feed}
          sign={sign}
          reading={reading}
          period={period}
          onPeriod={setPeriod}
          onDetailed={() => void navigator.push(`/horoscope/${encodeURIComponent(sign.key)}`, period)}
          onTalk={() => homeTab.setState(astrologersTab, true)}
        />
      )}
    </Box>
  );
}
