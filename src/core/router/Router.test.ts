/*
 * Drives the router against an in-memory session history and checks that the page stack and the
 * history entries stay in step. Moves come from two sides, the app's own calls such as push, pop
 * and go, and the user's browser or device back, and both end in the same stack. Redirects are
 * checked on moves and on refresh, and back guards on the user's moves. Most checks run right
 * after the call, since the stack changes synchronously unless a guard or a late history answer is
 * pending.
 */
import { describe, expect, it } from "vitest";
import { FakeBackButton } from "../../platform/backButton";
import { bindBackButton } from "./bindBackButton";
import { type Redirect, type RouteEntry, Router } from "./Router";
import { defineRoute, type RouteDefinition } from "./routeDefinition";
import { type HistoryMark, MemoryRouterHistory } from "./routerHistory";

/**
 * The two /dup routes show that the first match wins, and /r0 to /r6 form the chain for the
 * redirect limit. The puja route declares no parameter types, so its id arrives as plain text.
 */
const routes: readonly RouteDefinition[] = [
  defineRoute({ path: "/", render: () => "root" }),
  defineRoute({ path: "/home", render: () => "home" }),
  defineRoute({ path: "/chat/:id", params: { id: "int" }, render: () => "chat" }),
  defineRoute({ path: "/temple/:idOrSlug", params: { idOrSlug: "text" }, render: () => "temple" }),
  defineRoute({ path: "/puja/:id/book", render: () => "puja-book" }),
  defineRoute({ path: "/dup", render: () => "first" }),
  defineRoute({ path: "/dup", render: () => "second" }),
  ...["/a", "/b", "/c", "/profile", "/welcome"].map((path) => defineRoute({ path, render: () => path })),
  ...[0, 1, 2, 3, 4, 5, 6].map((n) => defineRoute({ path: `/r${n}`, render: () => `r${n}` })),
];

/**
 * A page that is not a route, such as the error page, gives undefined here, so it cannot be
 * mistaken for a rendered one.
 */
function rendered(entry: RouteEntry): unknown {
  return entry.page.kind === "route"
    ? entry.page.route.render({ params: entry.params, extra: entry.extra })
    : undefined;
}

function setUp(initialPath = "/", redirect?: Redirect) {
  const history = new MemoryRouterHistory(initialPath);
  const router = new Router({ routes, history, ...(redirect ? { redirect } : {}) });
  // Reads the stack anew on each call, so a test can call it after every move.
  const paths = () => router.stack.map((e) => e.path);
  return { history, router, paths };
}

describe("Router", () => {
  // The location keeps the path as written while the parameters are converted: 007 stays in the
  // location but gives the id 7, and %20 stays there but is a blank in the parameter. A missing
  // leading slash is added, and the query and fragment are cut off.
  it.each([
    ["/chat/12?x=1", "chat", "/chat/12", { id: 12 }],
    ["/chat/007", "chat", "/chat/007", { id: 7 }],
    ["/temple/kashi%20vishwanath", "temple", "/temple/kashi%20vishwanath", { idOrSlug: "kashi vishwanath" }],
    ["/temple/12", "temple", "/temple/12", { idOrSlug: "12" }],
    ["/puja/abc/book", "puja-book", "/puja/abc/book", { id: "abc" }],
    ["/dup", "first", "/dup", {}],
    ["chat/5#top", "chat", "/chat/5", { id: 5 }],
  ])("matches %s to the %s route", (path, page, location, params) => {
    const { router } = setUp();
    void router.push(path);
    expect(rendered(router.top)).toBe(page);
    expect(router.top.location).toBe(location);
    expect(router.top.params).toEqual(params);
  });

  it("never writes a path that names another origin into the history", () => {
    // A URL parser reads a path starting with two slashes as a host name. Both the starting entry
    // and the pushed one must end up with a single leading slash.
    const { router, history } = setUp("//elsewhere.example/home");
    void router.push("///elsewhere.example/a");
    expect(history.entries.map((e) => e.path)).toEqual(["/elsewhere.example/home", "/elsewhere.example/a"]);
  });

  it("keeps the query in the path but not in the matched location", () => {
    const { router } = setUp("/chat/12?x=1");
    expect(router.top).toMatchObject({ path: "/chat/12?x=1", location: "/chat/12", params: { id: 12 } });
  });

  // These match the chat route but fail its whole-number id, hence a page other than the one for
  // unknown paths. Plain number conversion would let several through: a blank becomes 0, and "+12"
  // and " 12" become 12. The long row of nines lies beyond the largest safe integer, 2^53 - 1.
  it.each([
    "/chat/abc",
    "/chat/1.5",
    "/chat/%20",
    "/chat/99999999999999999999",
    "/chat/+12",
    "/chat/-5",
    "/chat/%2B12",
    "/chat/%2012",
  ])("shows the not-available page for %s", (path) => {
    const { router } = setUp(path);
    expect(router.top.page).toEqual({ kind: "notAvailable" });
  });

  it("shows the error page for a path that matches no route", () => {
    const { router } = setUp("/nowhere?q=1");
    expect(router.top.page).toEqual({ kind: "error", message: "No page for /nowhere" });
  });

  it("completes a push with the value its page pops with", async () => {
    const { router, paths } = setUp();
    // The promise stays open while the page is on the stack, and the value given to pop settles
    // it.
    const result = router.push<string>("/a", { some: "extra" });
    expect(router.top.extra).toEqual({ some: "extra" });
    expect(router.canPop()).toBe(true);
    router.pop("picked");
    await expect(result).resolves.toBe("picked");
    expect(paths()).toEqual(["/"]);
    expect(router.canPop()).toBe(false);
  });

  it("completes pushes with nothing when their pages leave another way", async () => {
    const { router, paths } = setUp();
    const a = router.push("/a");
    const b = router.push("/b");
    // The 3 is the new page's extra and not a result for the replaced page, whose push completes
    // with undefined.
    router.replace("/c", 3);
    await expect(b).resolves.toBeUndefined();
    expect(paths()).toEqual(["/", "/a", "/c"]);
    expect(router.top.extra).toBe(3);
    router.go("/home");
    await expect(a).resolves.toBeUndefined();
    expect(paths()).toEqual(["/home"]);
  });

  it("pops on back when it can and goes to the fallback when it cannot", () => {
    const { router, paths } = setUp("/profile");
    void router.push("/a");
    router.back("/home");
    expect(paths()).toEqual(["/profile"]);
    router.back("/home");
    expect(paths()).toEqual(["/home"]);
    // A pop on the last page changes nothing, so the stack cannot become empty.
    router.pop();
    expect(paths()).toEqual(["/home"]);
  });

  // With 5 hops, /r0 reaches /r5 after exactly five redirects and is shown. With 6, the step from
  // /r5 to /r6 would be the sixth, and the error page appears instead.
  it.each([
    [5, "r5"],
    [6, undefined],
  ])("follows %i redirects in a row before giving up", (hops, landed) => {
    const redirect: Redirect = (location) => {
      const n = Number(location.slice(2));
      // The prefix test is needed for the starting page: "/" has no text after its second
      // character, which converts to 0 and would otherwise be sent on to /r1.
      return location.startsWith("/r") && n < hops ? `/r${n + 1}` : undefined;
    };
    const { router } = setUp("/", redirect);
    void router.push("/r0");
    if (landed) {
      expect(rendered(router.top)).toBe(landed);
    } else {
      expect(router.top.page.kind).toBe("error");
      expect(router.top.page).toMatchObject({ message: expect.stringContaining("redirects") });
    }
  });

  it("ends a redirect loop on the error page", () => {
    // The loop is met while the router is being constructed, so the limit has to hold for the
    // starting path as well as for later moves.
    const { router } = setUp("/a", (location) => (location === "/a" ? "/b" : "/a"));
    expect(router.top.page.kind).toBe("error");
  });

  it("runs the redirect on the location without the query and drops the extra of a redirected move", () => {
    const seen: string[] = [];
    const { router } = setUp("/", (location) => {
      seen.push(location);
      return location === "/profile" ? "/welcome" : undefined;
    });
    // The extra was meant for the profile page, so the welcome page must not receive it.
    void router.push("/profile?tab=2", { x: 1 });
    expect(seen).toContain("/profile");
    expect(router.top).toMatchObject({ path: "/welcome", extra: undefined });
  });

  it("replaces the whole stack when the redirect sends the top page elsewhere on refresh", async () => {
    let signedIn = true;
    const { router, paths } = setUp("/home", (location) =>
      !signedIn && location !== "/welcome" ? "/welcome" : undefined,
    );
    const profile = router.push("/profile");
    // While the redirect has no objection, a refresh leaves the stack alone.
    router.refresh();
    expect(paths()).toEqual(["/home", "/profile"]);
    signedIn = false;
    router.refresh();
    // Keeping /home underneath would let a back return to a page the redirect no longer allows, so
    // the whole stack goes and the open push completes with nothing.
    expect(paths()).toEqual(["/welcome"]);
    expect(router.canPop()).toBe(false);
    await expect(profile).resolves.toBeUndefined();
  });

  describe("with the session history", () => {
    it("adds an entry per push and moves back through it when the app pops", () => {
      const { router, history } = setUp("/home");
      void router.push("/a");
      void router.push("/b?x=1");
      expect(history.entries.map((e) => e.path)).toEqual(["/home", "/a", "/b?x=1"]);
      router.pop();
      expect(history.currentPath).toBe("/a");
      router.replace("/c");
      // Going back leaves the entries ahead in the history, so only those up to the current index
      // are compared.
      expect(history.entries.map((e) => e.path).slice(0, history.index + 1)).toEqual(["/home", "/c"]);
    });

    it("pops when the user goes back and pushes again when they go forward", async () => {
      const { router, history, paths } = setUp("/home");
      const a = router.push("/a");
      history.userBack();
      expect(paths()).toEqual(["/home"]);
      await expect(a).resolves.toBeUndefined();
      history.userForward();
      // Going forward puts a page back on the stack, but the first push has already completed with
      // undefined when its page left.
      expect(paths()).toEqual(["/home", "/a"]);
      history.userBack();
      expect(paths()).toEqual(["/home"]);
    });

    it("treats an entry left behind by go as a move to its path, through the redirect", () => {
      let signedIn = true;
      const { router, history, paths } = setUp("/home", (location) =>
        !signedIn && location !== "/welcome" ? "/welcome" : undefined,
      );
      void router.push("/profile");
      signedIn = false;
      router.refresh();
      expect(history.currentPath).toBe("/welcome");
      // This back lands on an entry from before the replacement, whose page is no longer in the
      // stack. The router must stay on /welcome and make the current entry say so too.
      history.userBack();
      expect(paths()).toEqual(["/welcome"]);
      expect(history.currentPath).toBe("/welcome");
    });

    it("holds later writes until the browser has answered a back", async () => {
      // Browsers report a back later; a write made before that would land on the entry being left.
      class LateHistory extends MemoryRouterHistory {
        override back(): void {
          setTimeout(() => super.back(), 0);
        }
      }
      const history = new LateHistory("/home");
      const router = new Router({ routes, history });
      void router.push("/a");
      void router.push("/b");
      router.pop();
      // The stack changes at once, but the history still stands on the entry of /b. Writing /c now
      // would overwrite that entry instead of the one the back leads to.
      router.go("/c");
      expect(history.currentPath).toBe("/b");
      // Gives the delayed back time to arrive; the held write then lands at index 1, in the place
      // of /a.
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(history.index).toBe(1);
      expect(history.currentPath).toBe("/c");
      expect(router.stack.map((e) => e.path)).toEqual(["/c"]);
    });
  });

  it("pops on the device's back button and leaves the app when nothing can pop", () => {
    const { router, paths } = setUp("/home");
    const button = new FakeBackButton();
    bindBackButton(router, button);
    void router.push("/a");
    button.press();
    expect(paths()).toEqual(["/home"]);
    expect(button.exits).toBe(0);
    // With one page left, the press counts as leaving the app and the stack stays as it is.
    button.press();
    expect(button.exits).toBe(1);
    expect(paths()).toEqual(["/home"]);
  });

  it("shows the page the start page is left for at once, and fades in later replacements", () => {
    let state: "loading" | "out" | "in" = "loading";
    // The redirect reads the state on each call, so changing the variable and refreshing is enough
    // to move the router.
    const { router } = setUp("/", (location) => {
      if (state === "out" && location !== "/welcome") return "/welcome";
      if (state === "in" && location === "/welcome") return "/home";
      return undefined;
    });
    expect(router.top.transition).toBe("none");
    state = "out";
    router.refresh();
    // Leaving the start page happens without a transition; the next replacement, from /welcome to
    // /home, fades.
    expect(router.top).toMatchObject({ path: "/welcome", transition: "none" });
    state = "in";
    router.refresh();
    expect(router.top).toMatchObject({ path: "/home", transition: "fade" });
  });

  describe("after go or a redirect", () => {
    const historyPaths = (history: MemoryRouterHistory) => ({
      current: history.currentPath,
      behind: history.entries.slice(0, history.index).map((e) => e.path),
    });

    it("never returns to a replaced page on the browser's back, and stays at the bottom", () => {
      const { router, history, paths } = setUp("/");
      void router.push("/welcome");
      void router.push("/a");
      router.go("/home");
      // Three paths were opened before go, so four presses are more than the older entries could
      // absorb. Each one must leave both the stack and the current entry at /home.
      for (let i = 0; i < 4; i++) {
        history.userBack();
        expect(paths()).toEqual(["/home"]);
        expect(history.currentPath).toBe("/home");
      }
      // A page pushed after go pops normally; the second back then tries to pass the bottom again.
      void router.push("/b");
      history.userBack();
      expect(paths()).toEqual(["/home"]);
      history.userBack();
      expect(paths()).toEqual(["/home"]);
      expect(historyPaths(history).current).toBe("/home");
    });

    it("keeps a stack built after go walkable, and forward after a back still works", () => {
      const { router, history, paths } = setUp("/welcome");
      router.go("/home");
      void router.push("/a");
      void router.push("/b");
      history.userBack();
      expect(paths()).toEqual(["/home", "/a"]);
      history.userForward();
      expect(paths()).toEqual(["/home", "/a", "/b"]);
      // Two pages lie above /home, so the third back is the one that would go past the bottom.
      history.userBack();
      history.userBack();
      history.userBack();
      expect(paths()).toEqual(["/home"]);
      expect(history.currentPath).toBe("/home");
    });

    it("leaves the app on the device's back button instead of reaching a replaced page", () => {
      const { router, paths } = setUp("/welcome");
      const button = new FakeBackButton();
      bindBackButton(router, button);
      void router.push("/a");
      router.go("/home");
      // Leaving the app is decided by the stack, which holds one page after go, and not by how
      // many entries the history has gathered.
      button.press();
      expect(paths()).toEqual(["/home"]);
      expect(button.exits).toBe(1);
    });

    it("treats the redirect's replacement like go", () => {
      let signedIn = false;
      const { router, history, paths } = setUp("/welcome", (location) =>
        signedIn && location === "/welcome" ? "/home" : undefined,
      );
      void router.push("/a");
      router.pop();
      signedIn = true;
      // Signing in does not move the router by itself; the redirect is asked again on refresh and
      // sends /welcome to /home.
      router.refresh();
      expect(paths()).toEqual(["/home"]);
      history.userBack();
      expect(paths()).toEqual(["/home"]);
      expect(history.currentPath).toBe("/home");
    });
  });

  describe("back guard", () => {
    function guarded(answer: () => boolean | Promise<boolean>) {
      const set = setUp("/home");
      void set.router.push("/a");
      const asked: string[] = [];
      // The guard is tied to the key of the page on top, here /a, and the list records the page
      // showing each time it is asked.
      set.router.setBackGuard(set.router.top.key, () => {
        asked.push(set.router.top.path);
        return answer();
      });
      const button = new FakeBackButton();
      bindBackButton(set.router, button);
      // Takes in entry keys and the index besides the paths, so a history that merely looks alike
      // but has new entries or another position counts as changed.
      const snapshot = () => ({
        stack: set.paths(),
        history: set.history.entries.map((e) => [e.path, e.mark?.key]),
        index: set.history.index,
      });
      return { ...set, asked, button, snapshot };
    }

    it.each([
      ["the browser's back", (s: ReturnType<typeof guarded>) => s.history.userBack()],
      ["the device's back button", (s: ReturnType<typeof guarded>) => s.button.press()],
      ["the header's back arrow", (s: ReturnType<typeof guarded>) => s.router.back("/home")],
    ])("keeps the stack and the history as they were when the guard refuses %s", (_name, press) => {
      const s = guarded(() => false);
      const before = s.snapshot();
      // The browser's back has already moved the history when the router hears of it, so a refusal
      // has to undo that move. The other two ways ask before anything moves.
      press(s);
      expect(s.asked).toEqual(["/a"]);
      expect(s.snapshot()).toEqual(before);
      expect(s.button.exits).toBe(0);
    });

    it.each([
      ["the browser's back", (s: ReturnType<typeof guarded>) => s.history.userBack()],
      ["the device's back button", (s: ReturnType<typeof guarded>) => s.button.press()],
      ["the header's back arrow", (s: ReturnType<typeof guarded>) => s.router.back("/home")],
    ])("pops once the guard agrees to %s, also after a while", async (_name, press) => {
      let agree: (ok: boolean) => void = () => undefined;
      const s = guarded(() => new Promise<boolean>((resolve) => (agree = resolve)));
      press(s);
      // The second press comes while the first answer is pending; it must neither ask again nor
      // pop.
      press(s);
      expect(s.paths()).toEqual(["/home", "/a"]);
      expect(s.asked).toEqual(["/a"]);
      agree(true);
      // Lets the promise callbacks run, so that the guard's answer reaches the router before the
      // stack is read.
      await Promise.resolve();
      await Promise.resolve();
      expect(s.paths()).toEqual(["/home"]);
      expect(s.history.currentPath).toBe("/home");
      expect(s.history.entries.slice(0, s.history.index + 1).map((e) => e.path)).toEqual(["/home"]);
      // The guard went with its page.
      void s.router.push("/b");
      // Were the old guard still asked, its pending promise would keep /b on the stack.
      s.history.userBack();
      expect(s.paths()).toEqual(["/home"]);
    });

    it("is not asked for the app's own moves, nor for a page under the top", () => {
      const s = guarded(() => false);
      void s.router.push("/b");
      s.history.userBack();
      expect(s.paths()).toEqual(["/home", "/a"]);
      // The guard would refuse, but a pop made by the app itself goes through without asking it.
      s.router.pop();
      expect(s.paths()).toEqual(["/home"]);
      expect(s.asked).toEqual([]);
    });

    it("asks at the bottom of the stack too, and the device leaves the app only when it agrees", () => {
      let allow = false;
      const { router } = setUp("/call");
      const button = new FakeBackButton();
      bindBackButton(router, button);
      // There is no page below this one, so the guard decides about leaving the app rather than
      // about a pop.
      const remove = router.setBackGuard(router.top.key, () => allow);
      button.press();
      expect(button.exits).toBe(0);
      allow = true;
      button.press();
      expect(button.exits).toBe(1);
      // With the guard removed, the refusal set on the next line has no effect and the second exit
      // goes through.
      remove();
      allow = false;
      button.press();
      expect(button.exits).toBe(2);
    });
  });

  describe("paths that are not app paths", () => {
    // Chromium refuses to write a URL of another origin into the history, as this one does.
    class StrictHistory extends MemoryRouterHistory {
      private check(path: string): void {
        // For such URLs the parser treats a backslash as a slash and drops tabs and line breaks,
        // so a slash followed by a backslash also starts a host name.
        if (new URL(path, "https://localhost").origin !== "https://localhost")
          throw new DOMException("cross-origin history entry", "SecurityError");
      }
      override push(path: string, mark: HistoryMark): void {
        // The check comes before the write, so a refused path leaves the entries and the index
        // untouched.
        this.check(path);
        super.push(path, mark);
      }
      override replace(path: string, mark: HistoryMark): void {
        this.check(path);
        super.replace(path, mark);
      }
    }

    it.each(["/\\evil.example/x", "\\\\evil.example", "/\t/evil.example/x", "/\n\\evil.example"])(
      "shows the error page for %j and keeps the history in step",
      (path) => {
        const history = new StrictHistory("/home");
        const router = new Router({ routes, history });
        void router.push("/a");
        void router.push(path);
        expect(router.top.page.kind).toBe("error");
        expect(router.stack).toHaveLength(3);
        // Matching keys in the same order show that each page on the stack, the error page
        // included, has its own history entry.
        expect(history.entries.map((e) => e.mark?.key)).toEqual(router.stack.map((e) => e.key));
        expect(new URL(history.currentPath, "https://localhost").origin).toBe("https://localhost");
        // If the failed path had left no entry of its own, this pop would take the history one
        // step too far, to /home.
        router.pop();
        expect(history.currentPath).toBe("/a");
      },
    );
  });
});
