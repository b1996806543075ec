/** The chapters of the story; only the first is played. */
export enum LEVEL {
  LEVEL1 = 0,
  LEVEL2 = 1,
}

/** Which side a chat row's bubble sits on: the friend's on the left, the heroine's on the right. */
export enum CHATTYPE {
  LEFT = 0,
  RIGHT = 1,
}

export const ZARIVO_Constant = { LEVEL, CHATTYPE } as const;

/** The story's bundle, its analytics label and its scenes. */
export const ZARIVO_BUNDLE = "9_ZARIVO_Bundles";
export const ZARIVO_LABEL = "Zarivo";
export const ZARIVO_GAME_SCENE = "ZARIVO_Game";
export const ZARIVO_START_SCENE = "ZARIVO_Start";
export const ZARIVO_MUSIC = "AudioClip/背景音乐";
