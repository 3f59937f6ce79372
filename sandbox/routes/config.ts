/*
 * Serves the app's start-up settings over one route that asks for no signed-in user. Values are
 * read from the sandbox state on each request, so a changed setting shows in the next answer, and
 * the realtime block becomes null while chat realtime is switched off.
 */
import type { FastifyInstance } from "fastify";
import { ok } from "../http";
import type { SandboxState } from "../state";
import { chatRealtimeSwitchedOff } from "./chat";

export function registerConfigRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get("/api/v1/app/config", async (request) => {
    // The realtime server is this very sandbox: same host and port as the request came in on.
    const [hostname, port] = (request.headers.host ?? "127.0.0.1").split(":");
    // Also picks the port when Host names none: 443 for https, 80 for http.
    const secure = request.protocol === "https";
    return ok({
      app_name: "Mirvantel",
      logo_url: null,
      welcome_image_url: null,
      welcome_title: "Guidance from the stars",
      welcome_desc: "Talk to trusted astrologers, any time.",
      min_recharge_amount: state.settings.minRechargeAmount,
      realtime: chatRealtimeSwitchedOff(state)
        ? null
        : {
            key: state.settings.realtimeKey,
            cluster: "mt1",
            host: hostname,
            port: Number(port ?? (secure ? 443 : 80)),
            scheme: secure ? "https" : "http",
          },
      onesignal: { app_id: "" },
      currency: state.settings.currency,
    });
  });
}
