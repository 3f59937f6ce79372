import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach } from "vitest";
import { ApiClient } from "../core/net/ApiClient";

/** What the backend of a repository test saw and will answer; emptied before each test. */
export interface RecordingBackend {
  /** The URL of every request, in order. */
  readonly urls: string[];
  /** The raw body of every request, in order. */
  readonly bodies: string[];
  /** The JSON every request is answered with until a test sets another. */
  answer: unknown;
  /** A client of the backend's `/api/v1` with a token. */
  readonly client: () => ApiClient;
}

/**
 * A small local backend for a test file: registers its own start, reset and stop hooks, records what is asked
 * and answers every request with `answer` (reset to `initialAnswer` before each test).
 */
export function recordingBackend(initialAnswer: () => unknown): RecordingBackend {
  let server: Server | undefined;
  let baseUrl = "";
  const backend: RecordingBackend = {
    urls: [],
    bodies: [],
    answer: initialAnswer(),
    client: () => new ApiClient({ baseUrl, tokens: { readToken: async () => "t" } }),
  };
  beforeAll(async () => {
    const started = createServer((request, response) => {
      backend.urls.push(request.url ?? "");
      let body = "";
      request.on("data", (chunk) => {
        body += chunk;
      });
      request.on("end", () => {
        backend.bodies.push(body);
        response.setHeader("content-type", "application/json");
        response.end(JSON.stringify(backend.answer));
      });
    });
    await new Promise<void>((resolve) => started.listen(0, "127.0.0.1", resolve));
    server = started;
    baseUrl = `http://127.0.0.1:${(started.address() as AddressInfo).port}/api/v1`;
  });
  afterAll(() => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())));
  beforeEach(() => {
    backend.urls.length = 0;
    backend.bodies.length = 0;
    backend.answer = initialAnswer();
  });
  return backend;
}
