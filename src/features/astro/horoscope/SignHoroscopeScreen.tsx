/*
 * Shows one sign's horoscope for one period under a header titled with the sign. The outer screen
 * sets up the header and a main area that fills the remaining height, and the inner view runs the
 * query and picks what to show. It goes through four outcomes in order: loading, failed, loaded
 * but empty, and found. The first three are centred messages or a spinner, and the last is the
 * full reading.
 */
import { Box, CircularProgress, Typography } from "@mui/material";
import { useQuery } from "@tanstack/react-query";
import type { ReactNode } from "react";
import { useContainer } from "../../../core/container/react";
import { useNavigator } from "../../../core/router";
import { AppColors, AppPageHeader } from "../../../core/ui";
import { errorText } from "../errorText";
import { useHeaderLinks } from "../useHeaderLinks";
import { capitalised, glyphForSign, horoscopeQuery, noHoroscopeText } from "./models";
import { signHoroscopeProvider } from "./queries";

export interface SignHoroscopeScreenProps {
  /** The sign key exactly as the path gave it. */
  readonly sign: string;
  /**
   * Goes into the query and is also written, capitalised, into the heading and handed to the text
   * for a missing horoscope.
   */
  readonly period: string;
}

/**
 * The back action names "/horoscope" as its target. Sign and period pass through unchanged, so the
 * view below works from the same values as the title.
 */
export function SignHoroscopeScreen({ sign, period }: SignHoroscopeScreenProps) {
  const navigator = useNavigator();
  const links = useHeaderLinks();
  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column", bgcolor: AppColors.cream }}>
      <AppPageHeader title={capitalised(sign)} onBack={() => navigator.back("/horoscope")} {...links} />
      <Box component="main" sx={{ flex: 1, display: "flex", flexDirection: "column" }}>
        <SignHoroscopeView sign={sign} period={period} />
      </Box>
    </Box>
  );
}

/**
 * Centres its content in the space left over. The flex: 1 works because the surrounding main
 * element is a flex column that itself grows; under a plain block parent the content would stay at
 * the top.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: "24px" }}>
      {children}
    </Box>
  );
}

/**
 * The checks must keep their order: data can be read as a result once pending and error are ruled
 * out, and an empty result needs its own message before any field of it is used.
 */
function SignHoroscopeView({ sign, period }: SignHoroscopeScreenProps) {
  const container = useContainer();
  const horoscope = useQuery(signHoroscopeProvider(container, horoscopeQuery(sign, period)));
  // Shared by the two text messages. The pre-line setting keeps the "\n" in the error message as a
  // visible line break, where normal white space would fold it into a space.
  const textSx = { textAlign: "center", fontSize: 15, color: AppColors.bodyText, whiteSpace: "pre-line" };
  if (horoscope.isPending) {
    return (
      <Centred>
        <CircularProgress />
      </Centred>
    );
  }
  if (horoscope.isError) {
    return (
      <Centred>
        <Typography sx={textSx}>{`Could not load this horoscope.\n${errorText(horoscope.error)}`}</Typography>
      </Centred>
    );
  }
  const found = horoscope.data;
  // The request succeeded but brought no horoscope, so this names the sign and period instead of
  // reporting an error.
  if (!found) {
    return (
      <Centred>
        <Typography sx={textSx}>{noHoroscopeText(sign, period)}</Typography>
      </Centred>
    );
  }
  return (
    <Box sx={{ p: "20px", display: "flex", flexDirection: "column", alignItems: "center" }}>
      <Box aria-hidden sx={{ fontSize: 64, lineHeight: 1.2, color: AppColors.primary }}>
        {glyphForSign(sign)}
      </Box>
      <Typography component="h2" sx={{ mt: "8px", fontSize: 20, fontWeight: 700, color: AppColors.maroon }}>
        {`${capitalised(period)} Horoscope`}
      </Typography>
      {found.dateRange !== undefined && (
        <Typography sx={{ mt: "4px", fontSize: 13, color: AppColors.mutedText }}>
          {found.dateRange}
        </Typography>
      )}
      <Box
        sx={{
          mt: "18px",
          p: "18px",
          width: "100%",
          bgcolor: AppColors.white,
          border: `1px solid ${AppColors.border}`,
          borderRadius: "16px",
        }}
      >
        <Typography sx={{ fontSize: 15, lineHeight: 1.6, color: AppColors.bodyText, whiteSpace: "pre-line" }}>
          {found.content}
        </Typography>
      </Box>
    </Box>
  );
}
