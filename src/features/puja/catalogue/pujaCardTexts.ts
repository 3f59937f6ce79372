import { format } from "date-fns/format";
import type { Puja } from "./models";

/** The card's subtitle: `sub_title`, or the short description only when there is no `sub_title` at all. */
export function pujaCardSubtitle(puja: Puja): string | undefined {
  return puja.subTitle ?? puja.shortDescription;
}

/** When the puja takes place, with its tithi; its duration when it has no date. */
export function pujaCardDateText(puja: Puja): string {
  if (puja.eventDate === undefined) return puja.duration ?? "";
  const date = format(puja.eventDate, "d MMM, EEE · h:mm a");
  return puja.tithi ? `${date} · ${puja.tithi}` : date;
}
