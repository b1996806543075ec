import PrefsManager from "./PrefsManager";

/** Flags in local storage, false while unset (the same encoding as `PrefsManager`). */
export default class PrefsUtil {
  static GetBool(key: string): boolean {
    return PrefsManager.GetBool(key, false);
  }

  static SetBool(key: string, value: boolean): void {
    PrefsManager.SetBool(key, value);
  }
}

export { PrefsUtil };
