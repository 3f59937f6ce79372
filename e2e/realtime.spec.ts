import { expect, test } from "./fixtures";

test("an event triggered on the sandbox reaches the realtime client in the browser", async ({
  page,
  request,
}) => {
  await page.goto("/__testpages/realtime.html");
  await expect(page.locator("#state")).toHaveText("connected");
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
