import { createStore, type StoreApi } from "zustand/vanilla";
import { appConfigProvider } from "../../../core/config/appConfigProvider";
import { type AppContainer, provider } from "../../../core/container/container";
import { queryClientProvider } from "../../../core/container/queryClientProvider";
import { parseIsoDateTime } from "../../../core/json/json";
import { runInBackground } from "../../../core/runInBackground";
import { SoundEffects } from "../../../core/ui/SoundEffects";
import { type BirthProfile, birthProfileRepositoryProvider } from "../../astro";
import type { RealtimeClient } from "../realtime/RealtimeClient";
import type { RealtimeEvent } from "../realtime/RealtimeEvent";
import { realtimeClientFactoryProvider } from "../realtime/realtimeClientFactoryProvider";
import { ControllerRegistry } from "../session/ControllerRegistry";
import { birthDetailsMessage } from "./birthDetailsMessage";
import { type ChatImageFile, chatRepositoryProvider } from "./ChatRepository";
import type { ChatViewState } from "./ChatViewState";
import {
  type ChatMessage,
  type ChatSession,
  isChatSessionActive,
  parseChatMessage,
  parseChatSession,
} from "./models";

export type ChatControllerState =
  | { readonly kind: "loading" }
  | { readonly kind: "failed"; readonly error: unknown }
  | { readonly kind: "ready"; readonly view: ChatViewState };

export const chatPollIntervalMs = 3_000;
export const chatHeartbeatIntervalMs = 15_000;
export const astrologerTypingMs = 5_000;

/** Plays the tone of an accepted chat; tests replace it. */
export const chatStartToneProvider = provider<() => void>("chatStartTone", () => () => {
  void SoundEffects.playStart();
});

// Status only moves forward: a late answer must not bring back an earlier stage.
function statusRank(status: string): number {
  if (status === "requested") return 0;
  if (status === "ongoing") return 1;
  return 2;
}

function byId(a: ChatMessage, b: ChatMessage): number {
  return a.id - b.id;
}

/** The lowest id wins; of equal ids, the later one in the list. */
function defaultProfile(profiles: readonly BirthProfile[]): BirthProfile | undefined {
  let best: BirthProfile | undefined;
  for (const profile of profiles) if (!best || profile.id <= best.id) best = profile;
  return best;
}

/**
 * Keeps one chat session alive while its screen is open: loads it, follows its channel, polls while the
 * astrologer has not accepted, beats while it runs, and sends and ends. The backend owns the session; this
 * mirrors what it reports.
 */
export class ChatController {
  readonly store: StoreApi<ChatControllerState> = createStore<ChatControllerState>(() => ({
    kind: "loading",
  }));
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private heartbeatTimer: ReturnType<typeof setInterval> | undefined;
  private remoteTypingTimer: ReturnType<typeof setTimeout> | undefined;
  private realtime: RealtimeClient | undefined;
  private stopListening: (() => void) | undefined;
  private birthDetailsShared = false;
  private startTonePlayed = false;
  private acceptanceAnnounced = false;
  private disposed = false;
  /** Counts stored status changes, so that an answer can tell whether a newer stage came meanwhile. */
  private statusVersion = 0;
  readonly ready: Promise<void>;

  constructor(
    private readonly container: AppContainer,
    readonly sessionId: number,
  ) {
    this.ready = this.build();
  }

  private get repository() {
    return this.container.read(chatRepositoryProvider);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The loaded state, or nothing while loading, after a failed load or once disposed. */
  get view(): ChatViewState | undefined {
    if (this.disposed) return undefined;
    const state = this.store.getState();
    return state.kind === "ready" ? state.view : undefined;
  }

  private update(change: (view: ChatViewState) => Partial<ChatViewState>): void {
    const view = this.view;
    if (!view) return;
    this.store.setState({ kind: "ready", view: { ...view, ...change(view) } });
  }

  private async build(): Promise<void> {
    let session: ChatSession;
    let messages: readonly ChatMessage[];
    try {
      session = await this.repository.fetchSession(this.sessionId);
      messages = (await this.repository.fetchMessages(this.sessionId)).items;
    } catch (error) {
      if (!this.disposed) this.store.setState({ kind: "failed", error });
      return;
    }
    if (this.disposed) return;
    this.store.setState({
      kind: "ready",
      view: { session, messages, astrologerTyping: false, walletBalance: undefined, freeMinutes: 0 },
    });
    runInBackground(() => this.subscribeRealtime());
    this.syncHeartbeatTimer(session);
    this.syncPollTimer(session);
    if (session.status === "ongoing") runInBackground(this.repository.markRead(this.sessionId));
    if (isChatSessionActive(session)) runInBackground(() => this.refreshWallet());
    if (session.status === "ongoing" && !messages.some((m) => m.senderType === "client"))
      runInBackground(() => this.shareDefaultBirthDetails());
  }

  private async subscribeRealtime(): Promise<void> {
    await this.container.read(queryClientProvider).ensureQueryData(appConfigProvider(this.container));
    if (this.disposed) return;
    const client = this.container.read(realtimeClientFactoryProvider)();
    this.realtime = client;
    this.stopListening = client.events.listen((event) => this.onRealtimeEvent(event));
    client.onReconnected = () => runInBackground(() => this.reloadSession());
    await client.subscribe(`chat.${this.sessionId}`);
    if (this.disposed) return;
    await this.catchUpMessages();
  }

  /** Fills the gap between the first load and the subscription. */
  private async catchUpMessages(): Promise<void> {
    const fetched = (await this.repository.fetchMessages(this.sessionId)).items;
    const view = this.view;
    if (!view) return;
    const held = new Set(view.messages.map((m) => m.id));
    const fresh = fetched.filter((m) => !held.has(m.id));
    if (fresh.length === 0) return;
    this.update((v) => {
      const ids = new Set(v.messages.map((m) => m.id));
      return { messages: [...v.messages, ...fresh.filter((m) => !ids.has(m.id))].sort(byId) };
    });
  }

  onRealtimeEvent(event: RealtimeEvent): void {
    const view = this.view;
    if (!view) return;
    switch (event.event) {
      case "session.status": {
        let session: ChatSession;
        try {
          session = parseChatSession(event.data.session);
        } catch {
          return;
        }
        if (session.id !== this.sessionId) return;
        this.applyFetchedSession(session, this.statusVersion, true);
        return;
      }
      case "message.sent": {
        let message: ChatMessage;
        try {
          message = parseChatMessage(event.data.message);
        } catch {
          return;
        }
        if (message.sessionId !== this.sessionId) return;
        if (view.messages.some((m) => m.id === message.id)) return;
        this.update((v) => ({ messages: [...v.messages, message] }));
        if (message.senderType !== "client" && view.session.status === "ongoing")
          runInBackground(this.repository.markRead(this.sessionId));
        return;
      }
      case "typing": {
        if (event.data.sender_type === "client") return;
        const typing = event.data.is_typing === true;
        clearTimeout(this.remoteTypingTimer);
        this.remoteTypingTimer = undefined;
        this.update(() => ({ astrologerTyping: typing }));
        if (typing) {
          this.remoteTypingTimer = setTimeout(() => {
            this.remoteTypingTimer = undefined;
            this.update(() => ({ astrologerTyping: false }));
          }, astrologerTypingMs);
        }
        return;
      }
      case "messages.read": {
        if (event.data.reader_type !== "astrologer") return;
        const readAt = parseIsoDateTime(event.data.read_at) ?? { instant: new Date(), utc: false };
        this.update((v) => ({
          messages: v.messages.map((m) => (m.senderType === "client" && !m.readAt ? { ...m, readAt } : m)),
        }));
        return;
      }
    }
  }

  /**
   * Stores a session from an event, a poll or a fetch. An answer to a request that began before a later
   * stage was stored, or any answer of an earlier stage, is dropped. Returns whether it was stored.
   */
  private storeSession(session: ChatSession, versionAtRequest: number): boolean {
    const view = this.view;
    if (!view) return false;
    const held = statusRank(view.session.status);
    const next = statusRank(session.status);
    if (next < held) return false;
    if (next === held && versionAtRequest !== this.statusVersion && session.status !== view.session.status)
      return false;
    if (session.status !== view.session.status) this.statusVersion += 1;
    this.update(() => ({ session }));
    return true;
  }

  /** An event's or a poll's session: the acceptance plays the tone and shares the birth details. */
  private applyFetchedSession(
    session: ChatSession,
    versionAtRequest: number,
    announceAcceptance: boolean,
  ): void {
    const before = this.view?.session.status;
    if (!this.storeSession(session, versionAtRequest)) return;
    if (announceAcceptance && before === "requested" && session.status === "ongoing") {
      this.playStartToneOnce();
      runInBackground(() => this.shareDefaultBirthDetails());
    }
    this.syncHeartbeatTimer(session);
    this.syncPollTimer(session);
    if (session.status === "ongoing") runInBackground(() => this.refreshWallet());
  }

  private playStartToneOnce(): void {
    if (this.startTonePlayed) return;
    this.startTonePlayed = true;
    this.container.read(chatStartToneProvider)();
  }

  /** True the first time only: the screen's acceptance notice comes at most once per controller. */
  takeAcceptanceNotice(): boolean {
    if (this.acceptanceAnnounced) return false;
    this.acceptanceAnnounced = true;
    return true;
  }

  private syncPollTimer(session: ChatSession): void {
    if (this.disposed) return;
    if (session.status !== "requested") {
      clearInterval(this.pollTimer);
      this.pollTimer = undefined;
    } else if (this.pollTimer === undefined) {
      this.pollTimer = setInterval(
        () => runInBackground(() => this.pollWhileRequested()),
        chatPollIntervalMs,
      );
    }
  }

  private async pollWhileRequested(): Promise<void> {
    if (this.view?.session.status !== "requested") return;
    const version = this.statusVersion;
    const session = await this.repository.fetchSession(this.sessionId);
    this.applyFetchedSession(session, version, true);
  }

  private syncHeartbeatTimer(session: ChatSession): void {
    if (this.disposed) return;
    if (session.status === "ongoing") {
      this.heartbeatTimer ??= setInterval(
        () => runInBackground(this.repository.heartbeat(this.sessionId)),
        chatHeartbeatIntervalMs,
      );
    } else if (!isChatSessionActive(session)) {
      clearInterval(this.heartbeatTimer);
      this.heartbeatTimer = undefined;
    }
  }

  /** On return to the foreground: a fresh socket, then everything loaded again. */
  async refresh(): Promise<void> {
    this.realtime?.reconnectNow();
    await this.reloadSession();
  }

  /** Never plays the tone nor shares the birth details; the fetched messages merge by id. */
  async reloadSession(): Promise<void> {
    try {
      if (!this.view) return;
      const version = this.statusVersion;
      const session = await this.repository.fetchSession(this.sessionId);
      const fetched = (await this.repository.fetchMessages(this.sessionId)).items;
      if (!this.view) return;
      this.storeSession(session, version);
      this.update((v) => {
        const merged = new Map(v.messages.map((m) => [m.id, m]));
        for (const m of fetched) merged.set(m.id, m);
        return { messages: [...merged.values()].sort(byId) };
      });
      const held = this.view?.session;
      if (!held) return;
      this.syncHeartbeatTimer(held);
      this.syncPollTimer(held);
      if (held.status === "ongoing") {
        runInBackground(this.repository.heartbeat(this.sessionId));
        runInBackground(this.repository.markRead(this.sessionId));
        await this.refreshWallet();
      }
    } catch {
      // A background reload keeps the last good state.
    }
  }

  /** Never fails. */
  async refreshWallet(): Promise<void> {
    try {
      if (!this.view) return;
      const wallet = await this.repository.fetchWalletAndFreeMinutes();
      this.update(() => ({ walletBalance: wallet.walletBalance, freeMinutes: wallet.freeMinutes }));
    } catch {
      // Kept from the last load.
    }
  }

  /** At most once per controller, and not retried after a failure. */
  private async shareDefaultBirthDetails(): Promise<void> {
    if (this.birthDetailsShared || !this.view) return;
    this.birthDetailsShared = true;
    const profile = defaultProfile(await this.container.read(birthProfileRepositoryProvider).list());
    if (!profile || !this.view) return;
    await this.sendBirthDetails(profile);
  }

  async sendBirthDetails(profile: BirthProfile): Promise<void> {
    await this.sendText(birthDetailsMessage(profile));
  }

  async sendText(text: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === "" || !this.view) return;
    this.append(await this.repository.sendText(this.sessionId, trimmed));
  }

  async sendImage(image: ChatImageFile): Promise<void> {
    if (!this.view) return;
    this.append(await this.repository.sendImage(this.sessionId, image));
  }

  private append(message: ChatMessage): void {
    this.update((v) =>
      v.messages.some((m) => m.id === message.id) ? {} : { messages: [...v.messages, message] },
    );
  }

  sendTyping(isTyping: boolean): void {
    if (!this.view) return;
    runInBackground(this.repository.setTyping(this.sessionId, isTyping));
  }

  /** Fails with the end request's error, and then nothing changes. */
  async endChat(): Promise<void> {
    if (!this.view) return;
    const version = this.statusVersion;
    const session = await this.repository.endChat(this.sessionId);
    if (!this.view) return;
    this.storeSession(session, version);
    clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = undefined;
    clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  /** The balance banner's countdown reached zero: the backend has ended the chat by now. Never fails. */
  async chatGraceDeadlineReached(): Promise<void> {
    try {
      if (!this.view) return;
      await this.repository.heartbeat(this.sessionId);
      const version = this.statusVersion;
      const session = await this.repository.fetchSession(this.sessionId);
      if (!this.storeSession(session, version)) return;
      this.syncHeartbeatTimer(session);
      this.syncPollTimer(session);
      await this.refreshWallet();
    } catch {
      // The next event, poll or reload brings the end.
    }
  }

  /** `cleanup`: stops every timer and the socket; the session itself stays on the backend. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    clearInterval(this.heartbeatTimer);
    clearInterval(this.pollTimer);
    clearTimeout(this.remoteTypingTimer);
    this.heartbeatTimer = undefined;
    this.pollTimer = undefined;
    this.remoteTypingTimer = undefined;
    this.stopListening?.();
    this.realtime?.disconnect();
  }
}

/** One chat controller per session id, shared by whatever screens hold it (the call screen has its own). */
export const chatControllerProvider = provider(
  "chatControllers",
  (c) => new ControllerRegistry<number, ChatController>((id) => new ChatController(c, id)),
);
