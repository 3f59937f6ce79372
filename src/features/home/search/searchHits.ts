import { type Astrologer, astrologerPhotoUrl } from "../../consult";
import { type Chadhava, type Puja, type Temple, templeLocationText, templeRoute } from "../../puja";

/** One found item, whatever its kind: what its row shows and the page it opens. */
export interface SearchHit {
  readonly title: string;
  readonly subtitle?: string;
  readonly image?: string;
  readonly route: string;
}

export interface SearchResults {
  readonly pujas: readonly SearchHit[];
  readonly chadhavas: readonly SearchHit[];
  readonly temples: readonly SearchHit[];
  readonly astrologers: readonly SearchHit[];
}

/** The text a change of the field searches for; fewer than two characters search for nothing. */
export function searchKeyOf(text: string): string {
  return text.trim();
}

export function isSearchable(key: string): boolean {
  return key.length >= 2;
}

export function pujaHit(puja: Puja): SearchHit {
  return { title: puja.name, subtitle: puja.templeName, image: puja.image, route: `/puja/${puja.id}` };
}

/** The offerings list is searched here: by name, temple or deity, in any letter case. */
export function chadhavaMatches(chadhava: Chadhava, lowerKey: string): boolean {
  return [chadhava.name, chadhava.templeName, chadhava.deity].some((field) =>
    (field ?? "").toLowerCase().includes(lowerKey),
  );
}

export function chadhavaHit(chadhava: Chadhava): SearchHit {
  return {
    title: chadhava.name,
    subtitle: chadhava.templeName,
    image: chadhava.image,
    route: `/chadhava/${chadhava.id}`,
  };
}

export function templeHit(temple: Temple): SearchHit {
  return {
    title: temple.name,
    subtitle: templeLocationText(temple),
    image: temple.image,
    route: templeRoute(temple.slug),
  };
}

export function astrologerHit(astrologer: Astrologer): SearchHit {
  const skills = astrologer.skills.slice(0, 3).join(", ");
  return {
    title: astrologer.name,
    subtitle: skills === "" ? undefined : skills,
    image: astrologerPhotoUrl(astrologer),
    route: `/astrologer/${astrologer.id}`,
  };
}
