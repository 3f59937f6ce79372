/*
 * Checks how configured realtime values become a socket address, and which configurations count as
 * usable. Each table row overrides a few fields of an otherwise empty settings object and compares
 * the whole URL, so scheme, host, port, path and query are pinned together. The later tables cover
 * the page protocol as a fallback for the scheme, the encoding of key and cluster, and the host
 * and key checks.
 */
import { describe, expect, it } from "vitest";
import type { RealtimeSettingsValue } from "../../../core/config/appSettings";
import { isRealtimeConfigured, realtimeSocketUrl } from "./realtimeSocketUrl";

/**
 * Kept as literal text rather than built from the exported client name, so a change to that name
 * or to the parameter order fails these tests.
 */
const query = "?protocol=7&client=mirvantel-ts&version=1.0.0&flash=false";

/**
 * Every field starts undefined and the row's values are spread last, so a row names just the
 * fields it is about.
 */
function settings(values: Partial<RealtimeSettingsValue>): RealtimeSettingsValue {
  return {
    key: undefined,
    cluster: undefined,
    host: undefined,
    port: undefined,
    scheme: undefined,
    ...values,
  };
}

describe("realtimeSocketUrl", () => {
  // A host wins over a cluster, and a port below 1 falls back to 6001, so -5 gives 6001 while 8443
  // stays. With a cluster alone, the configured port and scheme are ignored: 6001 and "http" still
  // give wss on 443.
  it.each([
    ["https, no port", { host: "rt.example.in", scheme: "https" }, `wss://rt.example.in:6001/app/k1${query}`],
    [
      "HTTPS in capitals",
      { host: "rt.example.in", scheme: "HTTPS" },
      `wss://rt.example.in:6001/app/k1${query}`,
    ],
    ["http", { host: "rt.example.in", scheme: "http" }, `ws://rt.example.in:6001/app/k1${query}`],
    ["no scheme", { host: "rt.example.in" }, `ws://rt.example.in:6001/app/k1${query}`],
    [
      "a port",
      { host: "rt.example.in", port: 8443, scheme: "https" },
      `wss://rt.example.in:8443/app/k1${query}`,
    ],
    ["port 0", { host: "rt.example.in", port: 0 }, `ws://rt.example.in:6001/app/k1${query}`],
    ["a negative port", { host: "rt.example.in", port: -5 }, `ws://rt.example.in:6001/app/k1${query}`],
    ["host and cluster", { host: "rt.example.in", cluster: "ap2" }, `ws://rt.example.in:6001/app/k1${query}`],
    [
      "cluster only",
      { cluster: "ap2", port: 6001, scheme: "http" },
      `wss://ws-ap2.pusher.com:443/app/k1${query}`,
    ],
    [
      "padded values",
      { host: "  rt.example.in ", cluster: " ap2 ", scheme: " https " },
      `wss://rt.example.in:6001/app/k1${query}`,
    ],
  ])("builds the URL for %s", (_case, values, expected) => {
    // The key is padded in every row, so " k1 " must come out as "k1" in the path.
    expect(realtimeSocketUrl(settings({ key: " k1 ", ...values }), "http:")).toBe(expected);
  });

  // A blank scheme counts as none, so "  " on an https page gives wss. A configured scheme beats
  // the page: "http" on an https page still gives ws.
  it.each([
    ["https:", undefined, "wss"],
    ["https:", "  ", "wss"],
    ["http:", undefined, "ws"],
    [undefined, undefined, "ws"],
    ["https:", "http", "ws"],
    ["http:", "Https", "wss"],
  ])("on a page served over %s with the scheme %j uses %s", (pageProtocol, scheme, expected) => {
    const url = realtimeSocketUrl(settings({ key: "k", host: "h", scheme }), pageProtocol);
    expect(url).toBe(`${expected}://h:6001/app/k${query}`);
  });

  it.each([
    ["a key with a path", { key: "k/../x?y=1#", host: "h" }, `ws://h:6001/app/k%2F..%2Fx%3Fy%3D1%23${query}`],
    ["a key with a user part", { key: "a@b", host: "h" }, `ws://h:6001/app/a%40b${query}`],
    [
      "a cluster with a path",
      { key: "k", cluster: "evil.example/x?" },
      `wss://ws-evil.example%2Fx%3F.pusher.com:443/app/k${query}`,
    ],
    [
      "a cluster with a user part",
      { key: "k", cluster: "x@evil:80" },
      `wss://ws-x%40evil%3A80.pusher.com:443/app/k${query}`,
    ],
  ])("encodes %s so that it cannot move the socket", (_case, values, expected) => {
    const url = realtimeSocketUrl(settings(values));
    expect(url).toBe(expected);
    // An encoded cluster makes no valid host at all, so the socket cannot open elsewhere.
    const parsed = URL.canParse(url) ? new URL(url) : undefined;
    // The path "/app/<key>" splits into three parts, the first one empty. A slash left unencoded
    // in the key would add a part and fail here.
    if (parsed) expect([parsed.hostname, parsed.pathname.split("/").length]).toEqual(["h", 3]);
  });
});

describe("isRealtimeConfigured", () => {
  // A key is needed together with a host or a cluster, blanks count as missing, and a malformed
  // host gives false even when a cluster is set.
  it.each([
    [{ key: "k", host: "h" }, true],
    [{ key: "k", cluster: "c" }, true],
    [{ key: "k" }, false],
    [{ key: "  ", host: "h" }, false],
    [{ host: "h", cluster: "c" }, false],
    [{ key: "k", host: " ", cluster: "" }, false],
    [{ key: "k", host: "10.0.2.2" }, true],
    [{ key: "k", host: "[::1]" }, true],
    [{ key: "k", host: "evil.example/x" }, false],
    [{ key: "k", host: "h?x=1" }, false],
    [{ key: "k", host: "h#x" }, false],
    [{ key: "k", host: "user@evil.example" }, false],
    [{ key: "k", host: "rt example.in" }, false],
    [{ key: "k", host: "evil.example\\x", cluster: "ap2" }, false],
  ])("%o gives %s", (values, expected) => {
    expect(isRealtimeConfigured(settings(values))).toBe(expected);
  });
});
