/*
 * Starts the sandbox backend, a Fastify server over in-memory state, and returns a handle to
 * reach, inspect and stop it. A request under /api/ passes a hook that may apply a prepared fault,
 * then a hook that logs it, and then its route. The routes and the handle share one
 * `SandboxState`, so a test can prepare data or faults directly and read back the logged requests.
 * Test pages and the built app are served only when their directories are given and exist.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import { registerGatewayRoutes } from "./gateway/gatewayRoutes";
import { registerRealtime } from "./realtime";
import { registerAstrologerRoutes } from "./routes/astrologers";
import { registerAuthRoutes } from "./routes/auth";
import { registerBirthProfileRoutes } from "./routes/birthProfiles";
import { registerCallRoutes } from "./routes/calls";
import { registerChadhavaRoutes } from "./routes/chadhavas";
import { registerChatRoutes } from "./routes/chat";
import { registerConfigRoutes } from "./routes/config";
import { registerConsultationRoutes } from "./routes/consultations";
import { registerControlRoutes } from "./routes/control";
import { registerHomeRoutes } from "./routes/home";
import { registerHoroscopeRoutes } from "./routes/horoscopes";
import { registerNotificationRoutes } from "./routes/notifications";
import { registerNumerologyRoutes } from "./routes/numerology";
import { registerPanchangRoutes } from "./routes/panchang";
import { registerProfileRoutes } from "./routes/profile";
import { registerPujaBookingRoutes } from "./routes/pujaBookings";
import { registerPujaRoutes } from "./routes/pujas";
import { registerReportRoutes } from "./routes/reports";
import { registerStoreRoutes } from "./routes/store";
import { registerStoreOrderRoutes } from "./routes/storeOrders";
import { registerSupportRoutes } from "./routes/support";
import { registerTempleRoutes } from "./routes/temples";
import { registerVideoBookingRoutes } from "./routes/videoBookings";
import { registerWalletRoutes } from "./routes/wallet";
import { type SandboxSettings, sandboxSettingsFromEnv } from "./settings";
import { SandboxState } from "./state";

export interface SandboxOptions {
  readonly port?: number;
  readonly host?: string;
  /** The built app to serve; not served when absent. */
  readonly appDir?: string;
  /** Pages built only for the end-to-end suite and the benchmark. */
  readonly testPagesDir?: string;
  readonly settings?: Partial<SandboxSettings>;
}

/**
 * The handle of a running sandbox. Its owner must call `close`, which also ends the requests that
 * a fault left hanging.
 */
export interface Sandbox {
  readonly app: FastifyInstance;
  readonly state: SandboxState;
  readonly url: string;
  close(): Promise<void>;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  // Options win over the environment key by key. A key passed explicitly as undefined also wins,
  // since the spread copies it.
  const state = new SandboxState({ ...sandboxSettingsFromEnv(), ...options.settings });
  // Closing drops open connections, so a client's idle keep-alive connection does not hold up
  // `close`.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  // The resolvers of requests held open by a hang fault; `close` calls them.
  const hanging = new Set<() => void>();

  // Runs before the body is parsed and before the log hook, so a request answered here by a fault
  // does not appear in `state.requests`.
  app.addHook("onRequest", async (request, reply) => {
    const path = request.url.split("?")[0] ?? "";
    if (!path.startsWith("/api/")) return;
    // Taking a fault uses up one of its remaining times, so this must run once per request. The
    // path is matched without its query, which is passed separately.
    const fault = state.takeFault(request.method, path, new URLSearchParams(request.url.split("?")[1] ?? ""));
    if (!fault) return;
    if (fault.hang) {
      // Accept the request and never answer, until the sandbox closes.
      await new Promise<void>((r) => hanging.add(r));
      return reply;
    }
    // A fault with only a delay slows the request and then lets it reach its real route; with a
    // status, the delay comes before the prepared answer.
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.status !== undefined) {
      // A text body is sent as an HTML page, like a proxy's error page, and anything else as JSON.
      // A missing or null body becomes `{}`.
      const isText = typeof fault.body === "string";
      return reply
        .code(fault.status)
        .type(isText ? "text/html" : "application/json")
        .send(isText ? fault.body : JSON.stringify(fault.body ?? {}));
    }
  });

  // Logs at this stage because the parsed body is not yet there in `onRequest`. Control calls
  // under /__sandbox/ are left out by the path check.
  app.addHook("preHandler", async (request) => {
    const path = request.url.split("?")[0] ?? "";
    if (!path.startsWith("/api/")) return;
    state.requests.push({
      at: Date.now(),
      method: request.method,
      path,
      query: request.url.includes("?") ? request.url.slice(request.url.indexOf("?") + 1) : "",
      body: request.body ?? null,
      authorization: request.headers.authorization,
    });
  });

  registerControlRoutes(app, state);
  registerConfigRoutes(app, state);
  registerAuthRoutes(app, state);
  registerProfileRoutes(app, state);
  registerReportRoutes(app, state);
  registerNumerologyRoutes(app, state);
  registerNotificationRoutes(app, state);
  registerAstrologerRoutes(app, state);
  registerConsultationRoutes(app, state);
  registerCallRoutes(app, state);
  registerVideoBookingRoutes(app, state);
  registerChatRoutes(app, state);
  registerWalletRoutes(app, state);
  registerSupportRoutes(app, state);
  registerGatewayRoutes(app, state);
  registerBirthProfileRoutes(app, state);
  registerChadhavaRoutes(app, state);
  registerStoreRoutes(app, state);
  registerStoreOrderRoutes(app, state);
  registerTempleRoutes(app, state);
  registerHoroscopeRoutes(app, state);
  registerPanchangRoutes(app, state);
  registerPujaRoutes(app, state);
  registerPujaBookingRoutes(app, state);
  registerHomeRoutes(app, state);
  registerRealtime(app, state);

  // Answers API paths that no route matches. The router prefers more specific routes to a
  // wildcard, and the hooks above still run, so unknown calls are logged too.
  app.all("/api/*", async (_request, reply) => reply.code(404).send({ message: "Not found." }));

  // `decorateReply` is off because the plugin can add `sendFile` to replies only once, and the
  // app's registration below needs it for the fallback page.
  if (options.testPagesDir && existsSync(options.testPagesDir)) {
    await app.register(fastifyStatic, {
      root: resolve(options.testPagesDir),
      prefix: "/__testpages/",
      decorateReply: false,
    });
  }
  if (options.appDir && existsSync(options.appDir)) {
    const root = resolve(options.appDir);
    // Without the wildcard, the plugin makes one route for each file found at startup. Other paths
    // then reach the not-found handler, and files added later get no route of their own.
    await app.register(fastifyStatic, { root, prefix: "/", wildcard: false });
    // Every other path is a route of the app: serve its page and let the router decide.
    app.setNotFoundHandler((request, reply) => {
      // A GET for a path such as /wallet gets index.html, while a POST to it gets a 404.
      if (request.method === "GET" && !request.url.startsWith("/api/"))
        return reply.sendFile("index.html", root);
      return reply.code(404).send({ message: "Not found." });
    });
  }

  // Listens last, since Fastify accepts no new routes once started. Port 0 lets the system pick a
  // free port, and the returned address carries the real one.
  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? "127.0.0.1" });
  return {
    app,
    state,
    url: address,
    async close() {
      // Lets the held requests go first, so that no hook stays waiting on a promise that nothing
      // else would resolve.
      for (const release of hanging) release();
      await app.close();
    },
  };
}
