import { registerStaticReset } from "../../engine";

/** The strip-flip game's constants: pans, limits, storage keys, events and panel paths. */
export const RindleConstant = {
  /** The four pan skins in shop order; "锅" is the default and always unlocked. */
  Pans: ["锅", "帅锅", "贵锅", "酷锅"] as readonly string[],
  MaxLv: 20,
  MaxRindleCount: 30,
  AddRindleTime: 55,
  /** Videos watched towards unlimited time; lives for the app's run, never stored. */
  WatchAdCount: 0,
  Key_Lv: "Key_Lv",
  Key_Rindle: "Key_Rindle",
  Key_InfiniteTime: "InfiniteTime",
  Key_DefaultPan: "Rindle_DefaultPan",
  Key_PanPrefix: "Rindle_Pan_",
  Event_RefreshRindle: "Event_RefreshRindle",
  Event_RefreshPan: "Event_RefreshPan",
  Event_StartInfiniteRindle: "Event_StartInfiniteRindle",
  Event_StopInfiniteRindle: "Event_StopInfiniteRindle",
  UI: {
    RindleGetPanPanel: "Panel/RindleGetPanPanel",
    RindleShopPanel: "Panel/RindleShopPanel",
    RindleGetPanel: "Panel/RindleGetPanel",
    RindlePausePanel: "Panel/RindlePausePanel",
    RindleWinPanel: "Panel/RindleWinPanel",
  },
};

/** The bundle the game's entry names as its default. */
export const RINDLE_BUNDLE = "15_Rindle";

// The video count towards unlimited time starts afresh with every run of the app.
registerStaticReset(() => (RindleConstant.WatchAdCount = 0));

export default RindleConstant;
