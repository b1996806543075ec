import { Log } from "../../engine";

/** How the stand-in answers a rewarded video. "overlay" is the browser's interactive video. */
export type VideoMode = "reward" | "fail" | "close" | "hold" | "overlay";
export type VideoOutcome = "reward" | "fail" | "close";

/** The channel stand-in's settings for a run (a play script's `bridge`, or the browser's URL query). */
export interface BridgeSettings {
  /** What `JudgeChannel` reports. */
  channel: string;
  /** What the host activity's `JudgeChannel` returns. */
  host: string;
  RegionMask: boolean;
  IsShowServerBundle: boolean;
  IS_ANDROID: boolean;
  IS_HUAWEI_QUICK_GAME: boolean;
  Mode: string;
  video: VideoMode;
  login: "ok" | "fail";
  shortcut: "accept" | "decline";
  /** Whether the stand-in draws its views (video overlay, ad cards, banner strip, toasts): the browser does. */
  views: boolean;
}

export const FLAG_NAMES = ["RegionMask", "IsShowServerBundle", "IS_ANDROID", "IS_HUAWEI_QUICK_GAME"] as const;

export function defaultBridgeSettings(): BridgeSettings {
  return {
    channel: "OppoBtn",
    host: "OppoBtn",
    RegionMask: false,
    IsShowServerBundle: false,
    IS_ANDROID: false,
    IS_HUAWEI_QUICK_GAME: false,
    Mode: "正式包",
    video: "reward",
    login: "ok",
    shortcut: "decline",
    views: false,
  };
}

const VIDEO_MODES = new Set(["reward", "fail", "close", "hold", "overlay"]);

/**
 * Merges loosely typed settings (JSON of a play script, or URL query texts) into `into`.
 * Unknown or malformed values are logged and ignored.
 */
export function mergeBridgeSettings(
  into: BridgeSettings,
  raw: Record<string, unknown> | null | undefined,
): BridgeSettings {
  if (!raw || typeof raw !== "object") return into;
  for (const [key, value] of Object.entries(raw)) mergeSetting(into, key, value);
  return into;
}

/** Takes one setting into `into`, or warns naming it and what it takes. */
function mergeSetting(into: BridgeSettings, key: string, value: unknown): void {
  switch (key) {
    case "channel":
    case "host":
    case "Mode":
      into[key] = String(value);
      break;
    case "RegionMask":
    case "IsShowServerBundle":
    case "IS_ANDROID":
    case "IS_HUAWEI_QUICK_GAME":
    case "views": {
      const b = toFlag(value);
      if (b === null) Log.warn(`bridge: ${key} takes true or false, not ${JSON.stringify(value)}`);
      else into[key] = b;
      break;
    }
    case "video":
      if (VIDEO_MODES.has(String(value))) into.video = String(value) as VideoMode;
      else Log.warn(`bridge: video takes reward, fail, close or hold, not ${JSON.stringify(value)}`);
      break;
    case "login":
      if (value === "ok" || value === "fail") into.login = value;
      else Log.warn(`bridge: login takes ok or fail, not ${JSON.stringify(value)}`);
      break;
    case "shortcut":
      if (value === "accept" || value === "decline") into.shortcut = value;
      else Log.warn(`bridge: shortcut takes accept or decline, not ${JSON.stringify(value)}`);
      break;
    default:
      Log.warn(`bridge: unknown setting "${key}"`);
  }
}

function toFlag(v: unknown): boolean | null {
  if (typeof v === "boolean") return v;
  if (v === 1 || v === "1" || v === "true" || v === "") return true;
  if (v === 0 || v === "0" || v === "false") return false;
  return null;
}
