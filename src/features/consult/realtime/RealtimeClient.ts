import { asJsonObject, isJsonObject, type JsonObject, optText } from "../../../core/json/json";
import type { ApiClient } from "../../../core/net/ApiClient";
import { ApiException, apiTexts } from "../../../core/net/ApiException";
import { classifyHttpFailure, isHttpClientError, messageForFailureKind } from "../../../core/net/httpFailure";
import { BroadcastEmitter, type EventStream } from "./broadcastEmitter";
import type { RealtimeEvent } from "./RealtimeEvent";
import { isRealtimeConfigured, realtimeSocketUrl } from "./realtimeSocketUrl";
import { type RealtimeSocket, socketOpen, type WebSocketFactory } from "./webSocketFactory";

/** Waits between consecutive failed connects; the last one repeats. */
export const reconnectBackoffSeconds: readonly number[] = [2, 4, 8, 16, 30];

/** Longest wait for the socket to open, for the server's socket id, and for each subscription's answer. */
const connectStepTimeoutMs = 10_000;
/** The server's promise of a frame at least this often, when its greeting names none. */
const defaultActivityTimeoutSeconds = 120;
/** How long a ping of the client's own waits for any answer before the socket counts as dead. */
const pongTimeoutMs = 30_000;
const pongFrame = JSON.stringify({ event: "pusher:pong", data: {} });
const pingFrame = JSON.stringify({ event: "pusher:ping", data: {} });
const channelPrefix = "private-";

export interface RealtimeClientOptions {
  readonly apiClient: ApiClient;
  readonly webSocket: WebSocketFactory;
}

class SocketEnded extends Error {
  override readonly name = "SocketEnded";
}

class StepTimedOut extends Error {
  override readonly name = "StepTimedOut";
}

class SubscriptionRefused extends Error {
  override readonly name = "SubscriptionRefused";
}

interface PendingSubscription {
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

/** One opened socket with what the client learns about it. */
class Connection {
  socketId: string | undefined;
  ended = false;
  activityTimeoutMs = defaultActivityTimeoutSeconds * 1000;
  /** Started once the connection is in use: a silence timer, then, after a ping, the wait for an answer. */
  private watchdog: ReturnType<typeof setTimeout> | undefined;
  private onSilent: (() => void) | undefined;
  private readonly pendingSubscriptions = new Map<string, PendingSubscription>();
  readonly socketIdPromise: Promise<string>;
  /** Rejects as soon as the socket fails, closes or is given up, so that no wait outlives it. */
  readonly endedPromise: Promise<never>;
  private resolveSocketId!: (id: string) => void;
  private rejectEnded!: (error: Error) => void;

  constructor(readonly socket: RealtimeSocket) {
    this.socketIdPromise = new Promise((resolve) => {
      this.resolveSocketId = resolve;
    });
    this.endedPromise = new Promise<never>((_, reject) => {
      this.rejectEnded = reject;
    });
    this.endedPromise.catch(() => undefined);
  }

  completeSocketId(id: string): void {
    if (this.socketId !== undefined) return;
    this.socketId = id;
    this.resolveSocketId(id);
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.stopWatching();
    const ended = new SocketEnded("The realtime socket ended");
    for (const pending of this.pendingSubscriptions.values()) pending.reject(ended);
    this.pendingSubscriptions.clear();
    this.rejectEnded(ended);
  }

  /** Resolves when the server confirms the channel, rejects when it refuses it. */
  confirmation(channel: string): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.pendingSubscriptions.set(channel, { resolve, reject });
    });
  }

  settleSubscription(channel: string, refusal: Error | undefined): void {
    const pending = this.pendingSubscriptions.get(channel);
    if (!pending) return;
    this.pendingSubscriptions.delete(channel);
    if (refusal) pending.reject(refusal);
    else pending.resolve();
  }

  /**
   * Notices a silent server: after the activity timeout without a frame a ping goes out, and when that
   * brings no frame within the pong timeout `onSilent` runs.
   */
  watch(onSilent: () => void): void {
    if (this.ended) return;
    this.onSilent = onSilent;
    this.heard();
  }

  /** Any frame proves the socket alive. */
  heard(): void {
    if (!this.onSilent || this.ended) return;
    clearTimeout(this.watchdog);
    this.watchdog = setTimeout(() => {
      if (this.socket.readyState === socketOpen) this.socket.send(pingFrame);
      this.watchdog = setTimeout(() => this.onSilent?.(), pongTimeoutMs);
    }, this.activityTimeoutMs);
  }

  private stopWatching(): void {
    clearTimeout(this.watchdog);
    this.watchdog = undefined;
    this.onSilent = undefined;
  }

  /** Stops hearing the socket. An error listener stays: `ws` reports an aborted handshake as one. */
  detach(): void {
    this.socket.onopen = null;
    this.socket.onmessage = null;
    this.socket.onclose = null;
    this.socket.onerror = () => undefined;
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StepTimedOut("A realtime connect step timed out")), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * A Pusher Channels (protocol 7) client over one websocket: keeps its private channels subscribed,
 * authorises them through the backend, answers pings and reconnects with a back-off after any failure.
 */
export class RealtimeClient {
  /** Called after every successful connect but the first; the owner reloads what it may have missed. */
  onReconnected: (() => void) | undefined;

  private readonly apiClient: ApiClient;
  private readonly webSocket: WebSocketFactory;
  private readonly emitter = new BroadcastEmitter<RealtimeEvent>();
  private readonly wantedChannels = new Set<string>();
  private connection: Connection | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private attempt = 0;
  private connecting = false;
  private disposed = false;
  private connectedOnce = false;

  constructor(options: RealtimeClientOptions) {
    this.apiClient = options.apiClient;
    this.webSocket = options.webSocket;
  }

  /** Application events, delivered synchronously as their frames arrive; none are kept for late listeners. */
  get events(): EventStream<RealtimeEvent> {
    return this.emitter;
  }

  get isConnecting(): boolean {
    return this.connecting;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** True from the socket id's arrival until the next connect, also in the gap after the socket ended. */
  get isConnected(): boolean {
    return this.connection?.socketId !== undefined && !this.connecting;
  }

  /** Adds the channel (a name without `private-`) and connects, or subscribes it on the open socket. */
  async subscribe(channelName: string): Promise<void> {
    if (!isRealtimeConfigured()) return;
    const isNew = !this.wantedChannels.has(channelName);
    this.wantedChannels.add(channelName);
    if (!this.isConnected) {
      await this.connect();
      return;
    }
    if (isNew) await this.subscribeChannel(channelName);
  }

  /** Reconnects at once, also over a healthy socket: on return to the foreground it may be stale. */
  reconnectNow(): void {
    if (this.disposed || this.connecting || this.wantedChannels.size === 0) return;
    this.attempt = 0;
    this.cancelRetry();
    void this.connect();
  }

  disconnect(): void {
    this.disposed = true;
    this.onReconnected = undefined;
    this.cancelRetry();
    const connection = this.connection;
    this.connection = undefined;
    if (connection) {
      connection.detach();
      // Wakes a connect that is waiting on this socket, so that it ends now rather than at its timeout.
      connection.end();
      connection.socket.close();
    }
    this.emitter.close();
  }

  private async connect(): Promise<void> {
    if (this.disposed || this.connecting) return;
    this.connecting = true;
    let connection: Connection;
    try {
      this.closeSocket();
      connection = this.openSocket();
      const opened = new Promise<void>((resolve) => {
        connection.socket.onopen = () => resolve();
      });
      await withTimeout(Promise.race([opened, connection.endedPromise]), connectStepTimeoutMs);
      await withTimeout(
        Promise.race([connection.socketIdPromise, connection.endedPromise]),
        connectStepTimeoutMs,
      );
      await Promise.race([this.subscribeWanted(), connection.endedPromise]);
      // A socket that ended meanwhile must not count as connected: nothing else would retry it.
      if (connection.ended && !this.disposed) throw new SocketEnded("The realtime socket ended");
      connection.watch(() => this.onSilentSocket(connection));
    } catch {
      // A half-open socket of a failed connect is of no use; the retry opens a fresh one.
      this.closeSocket();
      this.connecting = false;
      if (!this.disposed) this.scheduleReconnect();
      return;
    }
    try {
      if (this.disposed) return;
      this.attempt = 0;
      if (this.connectedOnce) this.onReconnected?.();
      this.connectedOnce = true;
    } finally {
      this.connecting = false;
    }
  }

  private async subscribeWanted(): Promise<void> {
    // The live set: a name added while this runs is still subscribed by it.
    for (const name of this.wantedChannels) await this.subscribeChannel(name);
  }

  /** A socket that stopped answering is as good as closed: it is given up and the back-off reconnects. */
  private onSilentSocket(connection: Connection): void {
    if (this.connection !== connection) return;
    connection.detach();
    connection.end();
    connection.socket.close();
    this.scheduleReconnect();
  }

  private closeSocket(): void {
    const connection = this.connection;
    if (!connection) return;
    this.connection = undefined;
    connection.detach();
    connection.end();
    connection.socket.close();
  }

  private openSocket(): Connection {
    const connection = new Connection(new this.webSocket(realtimeSocketUrl()));
    const socket = connection.socket;
    socket.onmessage = (message) => this.handleMessage(connection, message.data);
    const ended = () => {
      connection.end();
      this.scheduleReconnect();
    };
    socket.onerror = ended;
    socket.onclose = ended;
    this.connection = connection;
    return connection;
  }

  private async subscribeChannel(channelName: string): Promise<void> {
    const connection = this.connection;
    if (!connection) return;
    const socketId = await connection.socketIdPromise;
    const channel = `${channelPrefix}${channelName}`;
    const answer = await this.authorizeChannel(socketId, channel);
    // Without a signature the server refuses the channel; sending it would only look like a subscription.
    const auth = answer.auth;
    if (typeof auth !== "string" || auth === "") throw new ApiException(apiTexts.generic);
    // An authorisation is bound to its socket id: it is sent on that socket or not at all.
    if (this.connection !== connection || connection.socket.readyState !== socketOpen) return;
    const confirmed = connection.confirmation(channel);
    connection.socket.send(JSON.stringify({ event: "pusher:subscribe", data: { channel, auth } }));
    try {
      await withTimeout(confirmed, connectStepTimeoutMs);
    } catch (error) {
      connection.settleSubscription(channel, undefined);
      // The caller of a refused subscribe sees the app's one error type.
      if (error instanceof SubscriptionRefused) throw new ApiException(apiTexts.generic);
      throw error;
    }
  }

  private async authorizeChannel(socketId: string, channel: string): Promise<JsonObject> {
    let data: unknown;
    try {
      const http = await this.apiClient.http;
      const response = await http.post(this.apiClient.url("/broadcasting/auth"), {
        socket_id: socketId,
        channel_name: channel,
      });
      data = response.data;
    } catch (error) {
      const kind = classifyHttpFailure(error);
      if (kind === undefined) throw error;
      throw new ApiException(
        messageForFailureKind(kind),
        isHttpClientError(error) ? error.response?.status : undefined,
      );
    }
    return asJsonObject(data, "channel authorisation");
  }

  private scheduleReconnect(): void {
    if (this.disposed || this.connecting || this.retryTimer !== undefined || this.wantedChannels.size === 0)
      return;
    const delaySeconds =
      reconnectBackoffSeconds[Math.min(this.attempt, reconnectBackoffSeconds.length - 1)] ?? 30;
    if (this.attempt < reconnectBackoffSeconds.length) this.attempt += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      void this.connect();
    }, delaySeconds * 1000);
  }

  private cancelRetry(): void {
    if (this.retryTimer === undefined) return;
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  private handleMessage(connection: Connection, raw: unknown): void {
    connection.heard();
    if (typeof raw !== "string") return;
    let frame: JsonObject;
    let name: string;
    try {
      const decoded: unknown = JSON.parse(raw);
      if (!isJsonObject(decoded)) return;
      frame = decoded;
      name = optText(frame, "event") ?? "";
    } catch {
      return;
    }
    if (name === "pusher:connection_established") {
      this.handleEstablished(connection, frame);
    } else if (name === "pusher:ping") {
      if (connection.socket.readyState === socketOpen) connection.socket.send(pongFrame);
    } else if (name === "pusher_internal:subscription_succeeded" || name === "pusher:subscription_error") {
      const channel = typeof frame.channel === "string" ? frame.channel : undefined;
      if (channel === undefined) return;
      const refusal =
        name === "pusher:subscription_error"
          ? new SubscriptionRefused("The realtime server refused the channel")
          : undefined;
      connection.settleSubscription(channel, refusal);
    } else if (!name.startsWith("pusher:") && !name.startsWith("pusher_internal:")) {
      // Only the channels this client asked for reach its owner.
      if (!this.isWantedChannel(frame.channel)) return;
      const data = decodeEventData(frame);
      if (data !== undefined) this.emitter.emit({ event: name, data });
    }
  }

  private isWantedChannel(channel: unknown): boolean {
    return (
      typeof channel === "string" &&
      channel.startsWith(channelPrefix) &&
      this.wantedChannels.has(channel.slice(channelPrefix.length))
    );
  }

  private handleEstablished(connection: Connection, frame: JsonObject): void {
    if (typeof frame.data !== "string") return;
    try {
      const data = asJsonObject(JSON.parse(frame.data));
      const socketId = optText(data, "socket_id");
      if (socketId === undefined || connection.socketId !== undefined) return;
      // An unusable timeout leaves the default; it is no reason to drop the greeting.
      const activityTimeout = data.activity_timeout;
      if (typeof activityTimeout === "number" && Number.isInteger(activityTimeout) && activityTimeout > 0)
        connection.activityTimeoutMs = activityTimeout * 1000;
      connection.completeSocketId(socketId);
    } catch {
      // A malformed greeting is dropped like any other malformed frame.
    }
  }
}

/** The payload of an application event as a map, or undefined when the frame must be dropped. */
function decodeEventData(frame: JsonObject): JsonObject | undefined {
  try {
    const data = frame.data;
    if (typeof data === "string") {
      const decoded: unknown = JSON.parse(data);
      return isJsonObject(decoded) ? decoded : undefined;
    }
    return isJsonObject(data) ? data : undefined;
  } catch {
    return undefined;
  }
}
