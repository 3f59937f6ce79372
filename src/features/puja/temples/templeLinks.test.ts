/*
 * Checks the links on a temple's details: the maps address, the label and icon of a social
 * network, which texts may be opened, and how opening hours are written.
 */
import CameraAltRoundedIcon from "@mui/icons-material/CameraAltRounded";
import FacebookRoundedIcon from "@mui/icons-material/FacebookRounded";
import LanguageRoundedIcon from "@mui/icons-material/LanguageRounded";
import SmartDisplayRoundedIcon from "@mui/icons-material/SmartDisplayRounded";
import { afterEach, describe, expect, it } from "vitest";
import { formatTimeRange } from "../../../core/ui";
import { setExternalLinkOpener } from "../../../core/ui/openExternalUrl";
import { openTempleLink, templeDirectionsUrl } from "./openTempleLink";
import { socialLinkIcon, socialLinkLabel } from "./templeSocialLink";

describe("templeDirectionsUrl", () => {
  // Whole numbers gain ".0", so 25 becomes "25.0", while fractions keep every digit JavaScript
  // prints.
  it.each([
    [25.3176, 83.0106, "25.3176,83.0106"],
    [25, 83, "25.0,83.0"],
    [-0.5, 0, "-0.5,0.0"],
    [0.1 + 0.2, 83, "0.30000000000000004,83.0"],
  ])("(%d, %d) searches %s", (lat, lng, query) => {
    expect(templeDirectionsUrl(lat, lng)).toBe(`https://www.google.com/maps/search/?api=1&query=${query}`);
  });
});

describe("social links", () => {
  it.each([
    ["youtube", "Youtube", SmartDisplayRoundedIcon],
    ["instagram", "Instagram", CameraAltRoundedIcon],
    ["Instagram", "Instagram", LanguageRoundedIcon],
    ["facebook", "Facebook", FacebookRoundedIcon],
    ["x", "X", LanguageRoundedIcon],
    ["", "", LanguageRoundedIcon],
  ])("%j is labelled %j with its icon", (name, label, icon) => {
    expect(socialLinkLabel(name)).toBe(label);
    expect(socialLinkIcon(name)).toBe(icon);
  });
});

describe("openTempleLink", () => {
  // The opener is module-wide, so it is reset to keep the recorder out of later tests.
  afterEach(() => setExternalLinkOpener(undefined));

  it("opens only texts that read as links of an allowed scheme", async () => {
    const opened: string[] = [];
    setExternalLinkOpener({
      open: async (url) => {
        opened.push(url);
        return true;
      },
    });
    // "not a link" fails URL parsing in openTempleLink. The last two do parse, so they are stopped
    // by the scheme check behind openExternalUrl.
    for (const text of ["https://www.youtube.com/@t", "not a link", "javascript:alert(1)", "intent://x"]) {
      await openTempleLink(text);
    }
    expect(opened).toEqual(["https://www.youtube.com/@t"]);
  });
});

describe("formatTimeRange", () => {
  // An unreadable or missing side is left out along with the dash. Hour 0 is written as 12 AM, so
  // "00:05" becomes "12:05 AM".
  it.each([
    ["06:00", "12:30", "6:00 AM – 12:30 PM"],
    ["06:00", "", "6:00 AM"],
    ["", "12:30", "12:30 PM"],
    [undefined, undefined, ""],
    ["6", "x:y", ""],
    ["00:05", "23:59", "12:05 AM – 11:59 PM"],
  ])("(%j, %j) gives %j", (start, end, text) => {
    expect(formatTimeRange(start, end)).toBe(text);
  });
});
