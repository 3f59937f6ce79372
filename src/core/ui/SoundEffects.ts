/*
 * Plays the start, bell and calling sounds, each through a player made on first use and then kept.
 * Every method runs inside `quietly`, so its promise resolves even when making a player or playing
 * fails.
 */
import { type AudioPlayer, type AudioPlayerFactory, createHtmlAudioPlayer } from "../../platform/audio";

const soundUrl = (name: string) => `${import.meta.env?.BASE_URL ?? "/"}sounds/${name}`;
const callingVolume = 0.35;

async function quietly(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // A missing asset or a refused playback leaves the app silent, never broken.
  }
}

/** Three independent players, so the sounds never cut each other off. */
export class SoundEffectsService {
  private start: AudioPlayer | undefined;
  private bell: AudioPlayer | undefined;
  private calling: AudioPlayer | undefined;

  constructor(private readonly createPlayer: AudioPlayerFactory = createHtmlAudioPlayer) {}

  playStart(): Promise<void> {
    return quietly(async () => {
      this.start ??= this.createPlayer();
      // Ends an earlier run of this sound first; if the stop fails, the play after it is skipped.
      await this.start.stop();
      await this.start.play(soundUrl("start.mp3"), { loop: false, volume: 1 });
    });
  }

  playBell(): Promise<void> {
    return quietly(async () => {
      this.bell ??= this.createPlayer();
      await this.bell.stop();
      await this.bell.play(soundUrl("bell.mp3"), { loop: false, volume: 1 });
    });
  }

  playCallingLoop(): Promise<void> {
    return quietly(async () => {
      this.calling ??= this.createPlayer();
      await this.calling.play(soundUrl("calling.mp3"), { loop: true, volume: callingVolume });
    });
  }

  stopRinging(): Promise<void> {
    return quietly(async () => {
      // Before the first calling loop there is no player, so this does nothing; the start and bell
      // sounds are left alone.
      await this.calling?.stop();
    });
  }
}

export const SoundEffects = new SoundEffectsService();
