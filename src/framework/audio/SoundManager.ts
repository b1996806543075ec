import type { SoundPlayer } from "./SoundPlayer";

/**
 * A game's sound manager: clips of its bundle played once by name, and its music. A game names
 * its manager by extending this class and giving it its own player.
 */
export class SoundManager {
  /** The game's player; each game class sets its own. */
  protected static sound: SoundPlayer | null = null;

  /** Plays a clip once; a clip that cannot be found is reported and skipped. */
  static AudioClipPlay(name: string, volume = 1): void {
    this.sound?.playOnce(name, volume);
  }

  /** Plays a clip looping on the music source, in place of the music playing before. */
  static BGMPlay(name: string): void {
    this.sound?.playMusic(name, true);
  }
}

export default SoundManager;
