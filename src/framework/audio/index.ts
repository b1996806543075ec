// Music and sound effects: the app's audio manager and the sound player the games build on.
export { AudioManager, Audios } from "./AudioManager";
export { GameSoundPlayer } from "./GameSoundPlayer";
export { SoundPlayer, type SoundPlayerOptions } from "./SoundPlayer";
export { SoundManager } from "./SoundManager";
