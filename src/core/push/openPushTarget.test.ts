/*
 * Checks which path a tapped notification's data makes the app push, by collecting the pushes in a
 * list. A usable link wins over the session, a chat or call session opens its own page, and other
 * data falls back to the notifications list. An empty list means that nothing was opened.
 */
import { describe, expect, it } from "vitest";
import { RouteTable } from "../router/matchPath";
import { defineRoute } from "../router/routeDefinition";
import { openPushTarget } from "./openPushTarget";

/**
 * Only links are looked up in this table; session paths are put together from the kind and the id.
 */
const table = new RouteTable(
  ["/wallet", "/notifications", "/chat/:id", "/call/:id"].map((path) =>
    defineRoute({ path, render: () => path }),
  ),
);

function pushed(data: Readonly<Record<string, unknown>> | undefined): string[] {
  const paths: string[] = [];
  // The target is pushed without being awaited, yet the list is complete here because an async
  // function runs synchronously up to its first await.
  openPushTarget({ push: async (path) => void paths.push(path) }, table, data);
  return paths;
}

describe("openPushTarget", () => {
  it.each([
    ["a link", { link: "/wallet" }, ["/wallet"]],
    ["a link before a session", { link: "/wallet", session_id: 42, session_kind: "chat" }, ["/wallet"]],
    ["an empty link and a chat", { link: "", session_id: 42, session_kind: "chat" }, ["/chat/42"]],
    ["a call with a text id", { session_id: "7", session_kind: "call" }, ["/call/7"]],
    ["a video session", { session_id: 42, session_kind: "video" }, ["/notifications"]],
    ["no session id", { session_kind: "chat" }, ["/notifications"]],
    ["a session id of 0", { session_id: 0, session_kind: "chat" }, ["/notifications"]],
    ["a fractional session id", { session_id: 4.5, session_kind: "chat" }, ["/notifications"]],
    ["a session id with a path in it", { session_id: "1/../../x", session_kind: "chat" }, ["/notifications"]],
    ["no data worth reading", {}, ["/notifications"]],
    ["a web link", { link: "https://evil.example" }, []],
    ["a link to no route", { link: "/nowhere" }, []],
    ["no additional data", undefined, []],
  ])("with %s pushes %j", (_, data, paths) => {
    expect(pushed(data)).toEqual(paths);
  });
});
