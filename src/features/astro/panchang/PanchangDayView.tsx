/*
 * Lays out one day's panchang from top to bottom: location, festivals, the four main elements, sun
 * and moon times, timings, other details and notes. Sections without data are left out together
 * with their headings, so a sparse day simply gives a shorter page. The component holds no state:
 * labels come from the localized texts, values from the `day` prop, and small helpers draw the
 * repeated cards and rows.
 */
import CancelIcon from "@mui/icons-material/Cancel";
import CelebrationIcon from "@mui/icons-material/Celebration";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import DarkModeIcon from "@mui/icons-material/DarkMode";
import LocationOnIcon from "@mui/icons-material/LocationOn";
import MenuBookIcon from "@mui/icons-material/MenuBook";
import NightlightIcon from "@mui/icons-material/Nightlight";
import RemoveCircleIcon from "@mui/icons-material/RemoveCircle";
import ScheduleIcon from "@mui/icons-material/Schedule";
import WbSunnyIcon from "@mui/icons-material/WbSunny";
import WbTwilightIcon from "@mui/icons-material/WbTwilight";
import { Box, type SvgIconProps, Typography } from "@mui/material";
import { format } from "date-fns";
import type { ComponentType, ReactNode } from "react";
import { type LocalizedTexts, useLocalizedTexts } from "../../../core/l10n";
import { AppColors, formatClockTime, RoundedCard, SectionHeader } from "../../../core/ui";
import {
  type PanchangDay,
  type PanchangElement,
  type PanchangExtraKey,
  type PanchangTimingType,
  tithiLabel,
} from "./models";
import { timingWindowText } from "./panchangDays";

/**
 * Matches each direct child that follows another, so three rows get two lines and none appears
 * above the first.
 */
const rowDivider = { "& > * + *": { borderTop: `1px solid ${AppColors.border}` } };

/**
 * Icon and colours for each kind of timing. The `Record` type makes the compiler demand an entry
 * whenever a new timing type is added.
 */
export const timingLooks: Readonly<
  Record<PanchangTimingType, { icon: ComponentType<SvgIconProps>; colour: string; background: string }>
> = {
  good: { icon: CheckCircleIcon, colour: "#22A55B", background: "#E8F6EC" },
  moderate: { icon: RemoveCircleIcon, colour: "#E39A1B", background: "#FFF4DC" },
  bad: { icon: CancelIcon, colour: "#C8341A", background: "#FDE8E4" },
};

/**
 * Maps an extra's key to its label in the current language. The table is built inside the function
 * because its values depend on `texts`, and its `Record` type turns a key without a label into a
 * compile error.
 */
function extraLabel(texts: LocalizedTexts, key: PanchangExtraKey): string {
  const labels: Record<PanchangExtraKey, string> = {
    month_amanta: texts.monthAmanta,
    month_purnimanta: texts.monthPurnimanta,
    vikram_samvat: texts.vikramSamvat,
    shaka_samvat: texts.shakaSamvat,
    sun_sign: texts.sunSign,
    moon_sign: texts.moonSign,
    dishashool: texts.dishashool,
    moon_placement: texts.moonPlacement,
    season: texts.season,
    ayana: texts.ayana,
  };
  return labels[key];
}

/**
 * Has no padding of its own, so the dividers run from edge to edge; the rows bring their own. The
 * `group` role is set only together with a label, since a group without a name would tell
 * assistive technology nothing useful.
 */
function Card({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <RoundedCard padding={{ left: 0, top: 0, right: 0, bottom: 0 }} sx={{ mx: "16px", mt: "12px" }}>
      <Box role={label ? "group" : undefined} aria-label={label} sx={rowDivider}>
        {children}
      </Box>
    </RoundedCard>
  );
}

/**
 * One label and value pair, with an end time below when `endsAt` is known. The time is written in
 * the device's time zone: 5 March at 14:07 becomes "5 Mar, 2:07 PM" before `tillDate` wraps it.
 * The fixed label width lines up the values of neighbouring rows.
 */
function ElementRow({ label, value, endsAt }: { label: string; value: string; endsAt: Date | undefined }) {
  const texts = useLocalizedTexts();
  return (
    <Box sx={{ display: "flex", px: "14px", py: "11px", gap: "8px" }}>
      <Typography sx={{ width: 96, flexShrink: 0, fontSize: 13, color: AppColors.mutedText }}>
        {label}
      </Typography>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600, color: AppColors.maroon }}>{value}</Typography>
        {endsAt && (
          <Typography sx={{ fontSize: 12, color: AppColors.mutedText }}>
            {texts.tillDate(format(endsAt, "d MMM, h:mm a"))}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

export function PanchangDayView({ day }: { day: PanchangDay }) {
  const texts = useLocalizedTexts();
  // Each entry keeps its source element beside the display text, because the row also needs that
  // element's `endsAt`. The tithi's text comes from `tithiLabel`, which takes the whole day, while
  // the others use their own name.
  const elements: { label: string; value: string | undefined; element: PanchangElement }[] = [
    { label: texts.tithiTitle, value: tithiLabel(day), element: day.tithi },
    { label: texts.nakshatraLabel, value: day.nakshatra.name, element: day.nakshatra },
    { label: texts.yogaLabel, value: day.yoga.name, element: day.yoga },
    { label: texts.karana, value: day.karana.name, element: day.karana },
  ];
  // Undefined and empty names are both dropped, and with them their end times. If none remain, the
  // card isn't drawn at all. The labels also serve as React keys, so they have to differ from one
  // another in each language.
  const shownElements = elements.filter((e) => (e.value ?? "") !== "");
  // Filtering happens after formatting, so any time that `formatClockTime` turns into "" loses its
  // tile. The rest close up in the two-column grid: with moonrise gone, moonset moves next to the
  // first row's pair, onto the second row's left cell.
  const times = [
    { label: texts.sunrise, icon: WbSunnyIcon, time: formatClockTime(day.sunrise) },
    { label: texts.sunset, icon: WbTwilightIcon, time: formatClockTime(day.sunset) },
    { label: texts.moonrise, icon: NightlightIcon, time: formatClockTime(day.moonrise) },
    { label: texts.moonset, icon: DarkModeIcon, time: formatClockTime(day.moonset) },
  ].filter((t) => t.time !== "");

  // Every section carries its own check, so none depends on another being present. Optional texts
  // are compared through `?? ""`, which treats undefined and empty alike. Timings keep the order
  // of their array and extras the order in which they iterate; nothing is sorted here.
  return (
    <Box sx={{ pb: "8px" }}>
      {(day.location ?? "") !== "" && (
        <Box sx={{ display: "flex", alignItems: "center", gap: "6px", px: "16px", pt: "12px" }}>
          <LocationOnIcon sx={{ fontSize: 18, color: AppColors.primary }} />
          <Typography sx={{ fontSize: 13, color: AppColors.bodyText }}>{day.location}</Typography>
        </Box>
      )}
      {day.festivals.length > 0 && (
        <Box
          sx={{
            mx: "16px",
            mt: "12px",
            p: "14px",
            borderRadius: "16px",
            background: "linear-gradient(to bottom right, #FFE3B0, #FFC978)",
            display: "flex",
            gap: "10px",
          }}
        >
          <CelebrationIcon sx={{ color: AppColors.primary }} />
          <Box>
            <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, color: AppColors.maroon }}>
              {texts.festivalsAndVrats}
            </Typography>
            <Typography sx={{ fontSize: 13.5, color: AppColors.bodyText }}>
              {day.festivals.join(" • ")}
            </Typography>
          </Box>
        </Box>
      )}
      {shownElements.length > 0 && (
        <Card>
          {shownElements.map((e) => (
            <ElementRow key={e.label} label={e.label} value={e.value ?? ""} endsAt={e.element.endsAt} />
          ))}
        </Card>
      )}
      {times.length > 0 && (
        <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "10px", mx: "16px", mt: "12px" }}>
          {times.map(({ label, icon: Icon, time }) => (
            <RoundedCard
              key={label}
              padding={{ left: 12, top: 0, right: 12, bottom: 0 }}
              // The card's own padding box fills the tile, so the content centres in it.
              sx={{ aspectRatio: "2.6", "& > div": { height: "100%" } }}
            >
              <Box sx={{ height: "100%", display: "flex", alignItems: "center", gap: "10px" }}>
                <Icon sx={{ color: AppColors.accent, fontSize: 24 }} />
                <Box sx={{ minWidth: 0 }}>
                  <Typography sx={{ fontSize: 12, color: AppColors.mutedText, lineHeight: 1.3 }}>
                    {label}
                  </Typography>
                  <Typography
                    sx={{ fontSize: 14, fontWeight: 700, color: AppColors.maroon, lineHeight: 1.3 }}
                  >
                    {time}
                  </Typography>
                </Box>
              </Box>
            </RoundedCard>
          ))}
        </Box>
      )}
      {day.timings.length > 0 && (
        <>
          <SectionHeader title={texts.auspiciousTimings} icon={ScheduleIcon} />
          <Box sx={{ display: "flex", flexDirection: "column", gap: "8px", mx: "16px" }}>
            {day.timings.map((timing, i) => {
              // `timing.type` must be one of the three keys of `timingLooks`; any other value
              // would give undefined and make the next line throw.
              const look = timingLooks[timing.type];
              // The capital letter matters: JSX reads a lower-case name as an HTML tag instead of
              // a component.
              const Icon = look.icon;
              return (
                <Box
                  // biome-ignore lint/suspicious/noArrayIndexKey: timings are shown as sent and may repeat.
                  key={i}
                  data-timing-type={timing.type}
                  sx={{
                    display: "flex",
                    alignItems: "center",
                    gap: "10px",
                    p: "12px",
                    borderRadius: "12px",
                    bgcolor: look.background,
                  }}
                >
                  <Icon sx={{ color: look.colour, fontSize: 22 }} />
                  <Box sx={{ minWidth: 0 }}>
                    <Typography sx={{ fontSize: 14, fontWeight: 600, color: AppColors.maroon }}>
                      {timing.title}
                    </Typography>
                    <Typography sx={{ fontSize: 12.5, color: AppColors.bodyText }}>
                      {timingWindowText(timing)}
                    </Typography>
                  </Box>
                </Box>
              );
            })}
          </Box>
        </>
      )}
      {day.extras.size > 0 && (
        <>
          <SectionHeader title={texts.otherDetails} icon={MenuBookIcon} />
          <Card label={texts.otherDetails}>
            {[...day.extras].map(([key, value]) => (
              <Box
                key={key}
                sx={{ display: "flex", justifyContent: "space-between", gap: "12px", px: "14px", py: "10px" }}
              >
                <Typography sx={{ fontSize: 13, color: AppColors.mutedText }}>
                  {extraLabel(texts, key)}
                </Typography>
                <Typography
                  sx={{ fontSize: 13.5, fontWeight: 600, color: AppColors.maroon, textAlign: "right" }}
                >
                  {value}
                </Typography>
              </Box>
            ))}
          </Card>
        </>
      )}
      {(day.notes ?? "") !== "" && (
        <Typography
          sx={{ mx: "16px", mt: "16px", fontSize: 13.5, lineHeight: 1.55, color: AppColors.bodyText }}
        >
          {day.notes}
        </Typography>
      )}
    </Box>
  );
}
