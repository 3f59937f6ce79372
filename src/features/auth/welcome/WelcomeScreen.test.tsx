/*
 * Checks the welcome page inside a small two-route app: the gradient it paints, and that its
 * animation stops requesting frames while another page covers it. Animation frames are replaced by
 * a hand-driven queue, so the second test decides when a frame runs.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { defineRoute } from "../../../core/router";
import { renderWithApp } from "../../../testing/renderWithApp";
import { WelcomeScreen } from "./WelcomeScreen";

const routes = [
  defineRoute({ path: "/welcome", render: () => <WelcomeScreen /> }),
  defineRoute({ path: "/login", render: () => <p>login page</p> }),
];

describe("WelcomeScreen", () => {
  // Puts the real frame functions back, so the fake queue does not leak into another test.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("paints its gradient with a radius of 0.85 of the screen's shorter side", () => {
    renderWithApp({ routes, initialPath: "/welcome" });
    const gradient = getComputedStyle(screen.getByTestId("welcome-gradient")).backgroundImage;
    expect(gradient).toContain("circle 85vmin at 50% 37.5%");
    expect(gradient).toMatch(/#FFF6E6 100%\)$/i);
  });

  it("stops the petals while another page covers it and resumes them when it shows again", () => {
    const pending = new Map<number, FrameRequestCallback>();
    let nextId = 1;
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => {
      pending.set(nextId, callback);
      return nextId++;
    });
    vi.spyOn(window, "cancelAnimationFrame").mockImplementation((id) => {
      pending.delete(id);
    });
    // The queue is copied and emptied before its callbacks run, so a callback that requests its
    // next frame lands in the following round instead of extending this one.
    const runFrames = (count: number) => {
      for (let i = 0; i < count; i++) {
        const frames = [...pending.entries()];
        pending.clear();
        for (const [, callback] of frames) callback(performance.now());
      }
    };
    const app = renderWithApp({ routes, initialPath: "/welcome" });
    runFrames(3);
    expect(pending.size).toBeGreaterThan(0);

    act(() => void app.router.push("/login"));
    expect(screen.getByText("login page")).toBeTruthy();
    // These rounds let any frame still queued run out; an animation that kept requesting frames
    // would leave the queue non-empty.
    runFrames(3);
    expect(pending.size).toBe(0);

    act(() => app.router.pop());
    expect(pending.size).toBeGreaterThan(0);
  });
});
