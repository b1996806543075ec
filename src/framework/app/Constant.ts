/** Paths and storage keys shared by the launcher and the games. */
export const Constant = {
  Path: {
    /** Pool path of the game-list cell in `resources`. */
    MoreGameItem: "Prefabs/UI/MoreGameItem",
  },
  Key: {
    /** Set once the desktop shortcut was added, so the prompting never starts again. */
    AddShortcut: "AddShortcut",
    /** The settings switches; each is on while unset. */
    SettingMusic: "Setting_Music",
    SettingSound: "Setting_Sound",
    SettingVibrate: "Setting_Vibrate",
  },
} as const;

export default Constant;
