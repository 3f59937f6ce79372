/*
 * Checks the realtime client on a small test page: that an event reaches it, and that it recovers
 * when its socket goes silent. Events are triggered over HTTP, the answer's `delivered` number
 * tells whether they got through, and the page lists what arrived.
 */
import { expect, test } from "./fixtures";

test("an event triggered on the sandbox reaches the realtime client in the browser", async ({
  page,
  request,
}) => {
  await page.goto("/__testpages/realtime.html");
  await expect(page.locator("#state")).toHaveText("connected");
  // A connected socket may not have joined the channel yet, so the trigger is repeated until one
  // event is delivered.
  await expect
    .poll(async () => {
      const answer = await request.post("/__sandbox/realtime/trigger", {
        data: { channel: "private-chat.1", event: "message.sent", data: { id: 7, text: "Namaste" } },
      });
      return ((await answer.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
  await expect(page.locator("#events li").first()).toHaveText('message.sent {"id":7,"text":"Namaste"}');
});

test("a silent socket is noticed, given up and reconnected, and events flow again", async ({
  page,
  request,
}) => {
  await page.clock.install();
  await page.goto("/__testpages/realtime.html");
  await expect(page.locator("#state")).toHaveText("connected");
  const silenced = await request.post("/__sandbox/realtime/silence", { data: {} });
  // Exactly one socket is open, so the silence is sure to hit this page's.
  expect(((await silenced.json()) as { silenced: number }).silenced).toBe(1);
  const trigger = (id: number) =>
    request.post("/__sandbox/realtime/trigger", {
      data: { channel: "private-chat.1", event: "message.sent", data: { id } },
    });
  // Sent while the socket is mute: it never arrives; the owner's catch-up after the reconnect covers it.
  expect(((await (await trigger(1)).json()) as { delivered: number }).delivered).toBe(0);

  // After two minutes without traffic the client sends a ping. The log is polled because the frame
  // travels in real time, not on the page's clock.
  await page.clock.runFor(120_000);
  await expect
    .poll(async () => {
      const log = (await (await request.get("/__sandbox/realtime/log")).json()) as {
        frames: { text: string }[];
      };
      return log.frames.some((f) => f.text.includes('"pusher:ping"'));
    })
    .toBe(true);
  // The ping gets no answer, and within these 32 seconds the client gives the socket up and
  // connects again.
  await page.clock.runFor(32_000);
  await expect(page.locator("#reconnects")).toHaveText("1");
  await expect
    .poll(async () => ((await (await trigger(2)).json()) as { delivered: number }).delivered)
    .toBe(1);
  // The array must match the whole list, so event 1 was not sent again after the reconnect and
  // event 2 arrived once.
  await expect(page.locator("#events li")).toHaveText(['message.sent {"id":2}']);
});
