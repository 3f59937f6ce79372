/*
 * Accepts websocket upgrades on an existing HTTP server and keeps each client's channel
 * subscriptions. An upgrade first meets any scheduled fault, then the key and protocol checks;
 * only a connection that passes them gets a socket id and joins the shared realtime state. From
 * then on its text frames are logged, and pings, subscribes and unsubscribes are handled. The
 * faults, logs and open connections live in state.realtime, so code outside this server can steer
 * and inspect it.
 */
import { randomInt } from "node:crypto";
import type { IncomingMessage, Server } from "node:http";
import type { Duplex } from "node:stream";
import { type RawData, type WebSocket, WebSocketServer } from "ws";
import type { SandboxState } from "../state";
import { isValidChannelAuth } from "./channelAuth";
import type { ConnectionFault, ConnectionOutcome, PusherConnection } from "./SandboxRealtime";

// A Pusher Channels (protocol 7) server on the sandbox's own port, at /app/<key>.

const activityTimeoutSeconds = 120;

const closeCodes = {
  appNotFound: { code: 4001, message: "Application does not exist" },
  unsupportedProtocol: { code: 4007, message: "Unsupported protocol version" },
  noProtocol: { code: 4008, message: "No protocol version supplied" },
} as const;

/**
 * Without a channel the key is left out altogether. Data that is already a string is encoded
 * again, so "{}" reaches the client as a string and not as an object.
 */
function frame(event: string, data: unknown, channel?: string): string {
  return JSON.stringify(channel === undefined ? { event, data } : { event, channel, data });
}

/**
 * The upper bound of randomInt is exclusive, so both halves lie between 1 and 2147483647. A new
 * pair is drawn until no open connection has it.
 */
function newSocketId(taken: (id: string) => boolean): string {
  for (;;) {
    const id = `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`;
    if (!taken(id)) return id;
  }
}

/**
 * Malformed percent escapes make decodeURIComponent throw; returning undefined keeps that
 * exception out of the connection handler.
 */
function decodeKey(piece: string): string | undefined {
  try {
    return decodeURIComponent(piece);
  } catch {
    return undefined;
  }
}

export interface PusherServer {
  close(): void;
}

export function attachPusherServer(server: Server, state: SandboxState): PusherServer {
  const realtime = state.realtime;
  const wss = new WebSocketServer({ noServer: true });
  // Holds each upgraded socket until it closes, including refused ones, whereas
  // realtime.connections holds only those that passed the checks. close() needs this wider set.
  const live = new Set<WebSocket>();

  const log = (request: IncomingMessage, outcome: ConnectionOutcome, socketId?: string) => {
    realtime.connectionLog.push({ at: Date.now(), url: request.url ?? "", outcome, socketId });
  };

  const refuse = (ws: WebSocket, reason: { code: number; message: string }) => {
    // The error frame has to go first, since nothing can be sent once the close has begun.
    ws.send(frame("pusher:error", { code: reason.code, message: reason.message }));
    ws.close(reason.code, reason.message);
  };

  const onMessage = (connection: PusherConnection, raw: RawData, isBinary: boolean) => {
    if (isBinary) return;
    const text = raw.toString();
    // Logged before the silent check and before parsing, so frames that get no answer and text
    // that is not JSON still show up in the log.
    realtime.frameLog.push({ at: Date.now(), socketId: connection.socketId, text });
    if (connection.silent) return;
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof message !== "object" || message === null || Array.isArray(message)) return;
    const { event, data } = message as Record<string, unknown>;
    // Clients may send data as an object or as a JSON string; both end up as the same fields.
    // Unparsable data becomes an empty set of fields, so a subscribe without a usable channel is
    // ignored.
    const payload = typeof data === "string" ? safeParse(data) : data;
    const fields =
      typeof payload === "object" && payload !== null ? (payload as Record<string, unknown>) : {};
    switch (event) {
      case "pusher:ping":
        connection.socket.send(frame("pusher:pong", {}));
        return;
      case "pusher:subscribe":
        subscribe(connection, fields);
        return;
      case "pusher:unsubscribe":
        if (typeof fields.channel === "string") connection.channels.delete(fields.channel);
        return;
      default:
        // Pongs need no answer; client events are not enabled on this app.
        return;
    }
  };

  // Presence channels are refused outright, private ones need a signature for this socket id and
  // channel, and other names are accepted without one. Subscribing twice leaves one entry in the
  // set but is confirmed again.
  const subscribe = (connection: PusherConnection, fields: Record<string, unknown>) => {
    const channel = fields.channel;
    if (typeof channel !== "string" || channel === "") return;
    const { realtimeKey, realtimeSecret } = state.settings;
    let error: string | undefined;
    if (channel.startsWith("presence-")) error = "Presence channels are not supported";
    else if (
      channel.startsWith("private-") &&
      !isValidChannelAuth(fields.auth, realtimeKey, realtimeSecret, connection.socketId, channel)
    ) {
      error = "Invalid signature";
    }
    if (error !== undefined) {
      connection.socket.send(
        frame("pusher:subscription_error", { type: "AuthError", error, status: 401 }, channel),
      );
      return;
    }
    connection.channels.add(channel);
    connection.socket.send(frame("pusher_internal:subscription_succeeded", "{}", channel));
  };

  const onConnection = (
    ws: WebSocket,
    request: IncomingMessage,
    url: URL,
    keyPiece: string,
    fault: ConnectionFault | undefined,
  ) => {
    live.add(ws);
    ws.on("close", () => live.delete(ws));
    ws.on("error", () => ws.terminate());
    // A close fault is applied before the key and protocol checks, and the client gets only the
    // close code, with no error frame.
    if (fault?.kind === "close") {
      log(request, "closed");
      ws.close(fault.code, "Closed by the sandbox");
      return;
    }
    if (decodeKey(keyPiece) !== state.settings.realtimeKey) {
      log(request, "unknown key");
      refuse(ws, closeCodes.appNotFound);
      return;
    }
    const protocol = url.searchParams.get("protocol");
    // An absent or empty protocol gets code 4008, while any other value than "7", such as "6",
    // gets 4007.
    if (protocol === null || protocol === "") {
      log(request, "bad protocol");
      refuse(ws, closeCodes.noProtocol);
      return;
    }
    if (protocol !== "7") {
      log(request, "bad protocol");
      refuse(ws, closeCodes.unsupportedProtocol);
      return;
    }
    const socketId = newSocketId((id) => [...realtime.connections].some((c) => c.socketId === id));
    const connection: PusherConnection = { socket: ws, socketId, channels: new Set(), silent: false };
    realtime.connections.add(connection);
    ws.on("close", () => realtime.connections.delete(connection));
    ws.on("message", (raw, isBinary) => onMessage(connection, raw, isBinary));
    // The connection is already registered and listening here, so a withheld client misses only
    // the greeting: its pings and subscribes are still handled.
    if (realtime.takeWithheld()) {
      log(request, "withheld", socketId);
      return;
    }
    log(request, "open", socketId);
    ws.send(
      frame(
        "pusher:connection_established",
        JSON.stringify({ socket_id: socketId, activity_timeout: activityTimeoutSeconds }),
      ),
    );
  };

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? "/", "http://sandbox.invalid");
    const match = /^\/app\/([^/]*)$/.exec(url.pathname);
    if (!match) {
      // Other upgrade paths may belong to another handler; answer them only when there is none.
      if (server.listenerCount("upgrade") === 1)
        socket.end("HTTP/1.1 404 Not Found\r\nContent-Length: 0\r\n\r\n");
      return;
    }
    // Taken only after the path has matched, so upgrades for other paths do not use up a fault. A
    // wrong key does use one up, because the key is checked later.
    const fault = realtime.takeConnectionFault();
    if (fault?.kind === "refuse") {
      log(request, "refused");
      socket.end("HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
      return;
    }
    const keyPiece = match[1] ?? "";
    wss.handleUpgrade(request, socket, head, (ws) => onConnection(ws, request, url, keyPiece, fault));
  };

  server.on("upgrade", onUpgrade);
  return {
    close() {
      // The listener goes first so that no new socket joins during the teardown. The sockets are
      // then terminated rather than closed, which avoids waiting for clients to answer.
      server.off("upgrade", onUpgrade);
      for (const ws of live) ws.terminate();
      live.clear();
      realtime.connections.clear();
      wss.close();
    },
  };
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
