/*
 * Checks link opening, media addresses and sound effects against fakes that record their calls, so
 * nothing leaves the test process. The link opener is a module variable, and clearing it after
 * each test keeps one test's fake from serving the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeAudioPlayer } from "../../platform/audio";
import { FakeLinkOpener } from "../../platform/externalLinks";
import { mediaUrl } from "../config/mediaUrl";
import { openExternalUrl, setExternalLinkOpener } from "./openExternalUrl";
import { SoundEffectsService } from "./SoundEffects";

afterEach(() => setExternalLinkOpener(undefined));

describe("openExternalUrl", () => {
  it.each([
    ["https://example.com/report.pdf", true],
    ["http://example.com", true],
    ["tel:+911234567890", true],
    ["mailto:help@example.com", true],
    ["javascript:alert(1)", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["file:///etc/passwd", false],
    ["data:text/html,<b>x</b>", false],
    ["not a url", false],
  ])("opens %s: %s", async (url, opens) => {
    // A new fake for each case keeps its record to that case, so an empty list proves that a
    // refused link never reached the opener.
    const opener = new FakeLinkOpener();
    setExternalLinkOpener(opener);
    expect(await openExternalUrl(url)).toBe(opens);
    expect(opener.opened).toEqual(opens ? [url] : []);
  });

  // The scheme is accepted here, so the false comes from the opener's own answer.
  it("reports false when no application takes the link", async () => {
    const opener = new FakeLinkOpener();
    opener.answer = false;
    setExternalLinkOpener(opener);
    expect(await openExternalUrl("https://example.com")).toBe(false);
  });
});

describe("mediaUrl", () => {
  it.each([
    [undefined, undefined],
    ["", undefined],
    ["upload/chat/a.jpg", "http://127.0.0.1:8787/upload/chat/a.jpg"],
  ])("maps %s", (path, url) => {
    expect(mediaUrl(path)).toBe(url);
  });
});

describe("SoundEffects", () => {
  // Four plays make only three players, listed in order of first use, because the second calling
  // loop reuses its player. The start and bell sounds stop before they play; the calling loop does
  // not, and stopRinging reaches only the calling player.
  it("keeps one player per sound and loops the calling tone quietly", async () => {
    const players: FakeAudioPlayer[] = [];
    const sounds = new SoundEffectsService(() => {
      const p = new FakeAudioPlayer();
      players.push(p);
      return p;
    });
    await sounds.playStart();
    await sounds.playBell();
    await sounds.playCallingLoop();
    await sounds.playCallingLoop();
    await sounds.stopRinging();
    expect(players.map((p) => p.calls)).toEqual([
      ["stop", "play:/sounds/start.mp3:once:1"],
      ["stop", "play:/sounds/bell.mp3:once:1"],
      ["play:/sounds/calling.mp3:loop:0.35", "play:/sounds/calling.mp3:loop:0.35", "stop"],
    ]);
  });

  // The promise must resolve even though the player fails, so callers can play a sound without
  // handling errors.
  it("stays silent without failing when a sound cannot play", async () => {
    const sounds = new SoundEffectsService(() => Object.assign(new FakeAudioPlayer(), { failPlay: true }));
    await expect(sounds.playBell()).resolves.toBeUndefined();
  });
});
