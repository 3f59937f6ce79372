import { provider } from "../../../core/container/container";
import { SoundEffects, type SoundEffectsService } from "../../../core/ui/SoundEffects";

export type CallSounds = Pick<SoundEffectsService, "playCallingLoop" | "stopRinging">;

/** The calling tone; tests pass a service with fake players. */
export const callSoundsProvider = provider<CallSounds>("callSounds", () => SoundEffects);
