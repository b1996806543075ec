/** Sound buttons of each mode 0 to 19. */
export const GAME_SCENE_NUMBER = [
  20, 18, 20, 19, 20, 12, 12, 12, 20, 20, 20, 20, 20, 20, 20, 20, 20, 20, 20, 20,
];
/** The loop folder of each mode; −1: the mode has none and is never offered. */
export const AUDIO_INDEX = [-1, 0, -1, 0, 0, -1, -1, -1, -1, -1, 10, 1, 1, 1, 2, 2, 2, 3, 3, -1];
/** Modes whose assets lie in the first bundle; the other offered modes lie in the second. */
export const FIRST_BUNDLE_MODES = [3, 4, 10];
export const SECOND_BUNDLE_MODES = [1, 11, 12, 13, 14, 15, 16, 17, 18];
export const FIRST_BUNDLE_FOLDERS = [0, 10];
export const SECOND_BUNDLE_FOLDERS = [1, 2, 3];

/** The asset paths of a mode (sprites without "/spriteFrame"). */
export function assetPaths(m: number) {
  const dir = `Scene${m}Sprite/`;
  return {
    background: `${dir}背景`,
    button: (i: number) => `${dir}按钮/${i}`,
    grey: (i: number) => `${dir}按钮/${i}_0`,
    effects: `${dir}特效`,
    blank: `默认图/${m}`,
    body: (i: number) => `${dir}${i}/身体`,
    head: (i: number) => `${dir}${i}/Play`,
    loop: (i: number) => `Audio/${AUDIO_INDEX[m]}/${i}`,
  };
}
