import { FakeMediaEngine, type MediaEngine, type MediaEngineCall } from "./mediaEngine";

// The fake engine of the builds the sandbox serves: each call is posted to the sandbox first, which logs it
// and may answer with a failure code, and the remote party's arrival and departure come from the sandbox
// through a long poll while the channel is joined (a poll that needs no timer, so a test's clock can't
// hold it up).

interface RemoteEvent {
  readonly seq: number;
  readonly kind: "joined" | "offline";
  readonly uid: number;
  readonly reason: number;
}

function readEvents(json: unknown): RemoteEvent[] {
  const list = (json as { events?: unknown } | null)?.events;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (e): e is RemoteEvent =>
      typeof e === "object" &&
      e !== null &&
      typeof e.seq === "number" &&
      (e.kind === "joined" || e.kind === "offline") &&
      typeof e.uid === "number",
  );
}

export function createSandboxMediaEngine(origin = ""): Promise<MediaEngine> {
  const base = `${origin}/__sandbox/media`;
  let listening: { channel: string; stopped: boolean } | undefined;

  async function listen(channel: string, state: { stopped: boolean }): Promise<void> {
    let after = 0;
    while (!state.stopped) {
      try {
        const url = `${base}/events?channel=${encodeURIComponent(channel)}&after=${after}`;
        const response = await fetch(url);
        if (!response.ok) return;
        for (const event of readEvents(await response.json())) {
          after = Math.max(after, event.seq);
          if (state.stopped) return;
          if (event.kind === "joined") engine.emitUserJoined(event.uid);
          else engine.emitUserOffline(event.uid, event.reason ?? 0);
        }
      } catch {
        return;
      }
    }
  }

  async function report(call: MediaEngineCall): Promise<number | undefined> {
    const response = await fetch(`${base}/calls`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ method: call.method, args: call.args }),
    });
    const body = (await response.json()) as { code?: unknown };
    return typeof body.code === "number" ? body.code : undefined;
  }

  function after(call: MediaEngineCall): void {
    if (call.method === "joinChannel" && typeof call.args[1] === "string") {
      const state = { channel: call.args[1], stopped: false };
      listening = state;
      void listen(state.channel, state);
    } else if (call.method === "leaveChannel" || call.method === "release") {
      if (listening) listening.stopped = true;
      listening = undefined;
    }
  }

  const engine = new FakeMediaEngine(report, after);
  return Promise.resolve(engine);
}
