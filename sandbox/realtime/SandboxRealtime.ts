import type { WebSocket } from "ws";

/** One open socket of the Pusher-protocol server. */
export interface PusherConnection {
  readonly socket: WebSocket;
  readonly socketId: string;
  readonly channels: Set<string>;
  /** Kept open but mute: it sends nothing and answers nothing, as a socket behind a dead network. */
  silent: boolean;
}

export type ConnectionOutcome = "open" | "withheld" | "refused" | "closed" | "unknown key" | "bad protocol";

export interface ConnectionAttempt {
  readonly at: number;
  /** Path and query of the upgrade request. */
  readonly url: string;
  readonly outcome: ConnectionOutcome;
  readonly socketId: string | undefined;
}

export interface ReceivedFrame {
  readonly at: number;
  readonly socketId: string;
  readonly text: string;
}

export type ConnectionFault = { readonly kind: "refuse" } | { readonly kind: "close"; readonly code: number };

/**
 * The realtime side of the sandbox: which user may join which private channel, the open sockets, scripted
 * connection faults for tests, and logs of connection attempts and received frames.
 */
export class SandboxRealtime {
  readonly connections = new Set<PusherConnection>();
  connectionLog: ConnectionAttempt[] = [];
  frameLog: ReceivedFrame[] = [];
  private grants = new Map<number, Set<string>>();
  private faults: ConnectionFault[] = [];
  private withheld = 0;

  reset(): void {
    this.grants.clear();
    this.connectionLog = [];
    this.frameLog = [];
    this.faults = [];
    this.withheld = 0;
  }

  /** Lets a user join a channel, by its full name (`private-chat.12`). */
  allowChannel(userId: number, channel: string): void {
    let channels = this.grants.get(userId);
    if (!channels) {
      channels = new Set();
      this.grants.set(userId, channels);
    }
    channels.add(channel);
  }

  mayJoin(userId: number, channel: string): boolean {
    return this.grants.get(userId)?.has(channel) ?? false;
  }

  /** Sends an application event to every socket on the channel; `data` goes as a JSON text unless asked. */
  trigger(channel: string, event: string, data: unknown, dataAs: "text" | "object" = "text"): number {
    const payload = dataAs === "text" && typeof data !== "string" ? JSON.stringify(data ?? {}) : data;
    const frame = JSON.stringify({ event, channel, data: payload });
    let delivered = 0;
    for (const c of this.connections) {
      if (!c.channels.has(channel) || c.silent) continue;
      c.socket.send(frame);
      delivered += 1;
    }
    return delivered;
  }

  /** Sends text frames as they are, to every socket or to those on one channel. */
  sendRaw(frames: readonly string[], channel?: string): number {
    let delivered = 0;
    for (const c of this.connections) {
      if ((channel !== undefined && !c.channels.has(channel)) || c.silent) continue;
      for (const f of frames) c.socket.send(f);
      delivered += 1;
    }
    return delivered;
  }

  ping(): number {
    return this.sendRaw([JSON.stringify({ event: "pusher:ping", data: {} })]);
  }

  /** Cuts every socket without a closing handshake, as a lost network would. */
  dropAll(): number {
    const count = this.connections.size;
    for (const c of this.connections) c.socket.terminate();
    this.connections.clear();
    return count;
  }

  /** Makes the open sockets (or those with the given ids) silent; later connections speak as usual. */
  silence(socketIds?: readonly string[]): number {
    let silenced = 0;
    for (const c of this.connections) {
      if (socketIds !== undefined && !socketIds.includes(c.socketId)) continue;
      c.silent = true;
      silenced += 1;
    }
    return silenced;
  }

  failNextConnections(fault: ConnectionFault, times: number): void {
    for (let i = 0; i < times; i++) this.faults.push(fault);
  }

  takeConnectionFault(): ConnectionFault | undefined {
    return this.faults.shift();
  }

  withholdEstablished(times: number): void {
    this.withheld += times;
  }

  takeWithheld(): boolean {
    if (this.withheld <= 0) return false;
    this.withheld -= 1;
    return true;
  }
}
