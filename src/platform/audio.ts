/** One player of the app's audio assets. */
export interface AudioPlayer {
  play(src: string, options: { loop: boolean; volume: number }): Promise<void>;
  stop(): Promise<void>;
}

export type AudioPlayerFactory = () => AudioPlayer;

/**
 * The WebView's own audio element: on Android it mixes with other apps' audio, follows the media volume
 * and does not keep the device awake.
 */
export function createHtmlAudioPlayer(): AudioPlayer {
  let element: HTMLAudioElement | undefined;
  return {
    async play(src, { loop, volume }) {
      element?.pause();
      element = new Audio(src);
      element.loop = loop;
      element.volume = volume;
      await element.play();
    },
    async stop() {
      if (!element) return;
      element.pause();
      element.currentTime = 0;
    },
  };
}

export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  failPlay = false;

  async play(src: string, options: { loop: boolean; volume: number }): Promise<void> {
    this.calls.push(`play:${src}:${options.loop ? "loop" : "once"}:${options.volume}`);
    if (this.failPlay) throw new Error("asset missing");
  }

  async stop(): Promise<void> {
    this.calls.push("stop");
  }
}
