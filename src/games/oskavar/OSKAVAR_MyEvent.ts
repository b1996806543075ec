/** The game's event names; each value equals its name. All are sent without arguments. */
export const OSKAVAR_MyEvent = {
  OSKAVAR_HIDEBODY: "OSKAVAR_HIDEBODY",
  OSKAVAR_HIDEITEMMN: "OSKAVAR_HIDEITEMMN",
  OSKAVAR_HIDEITEMMNNL_LEFT: "OSKAVAR_HIDEITEMMNNL_LEFT",
  OSKAVAR_HIDEITEMMNNL_RIGHT: "OSKAVAR_HIDEITEMMNNL_RIGHT",
} as const;

export type OSKAVAR_EventName = (typeof OSKAVAR_MyEvent)[keyof typeof OSKAVAR_MyEvent];
