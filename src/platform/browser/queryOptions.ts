/**
 * What the page's address asks of a boot, under the names of a play script. The channel
 * settings are passed on as read; the stand-in checks them and logs what it cannot use.
 */
export interface QueryOptions {
  seed?: number;
  bridge?: Record<string, string | boolean>;
  failBundles?: string[];
  settings?: Record<string, unknown>;
}

const BRIDGE_FLAGS = [
  "RegionMask",
  "IsShowServerBundle",
  "IS_ANDROID",
  "IS_HUAWEI_QUICK_GAME",
  "views",
] as const;
const BRIDGE_TEXTS = ["channel", "host", "Mode", "video", "login", "shortcut"] as const;
/** Parameters the page itself reads; every other one is an app setting. */
const PAGE_PARAMS = new Set(["seed", "failBundles", ...BRIDGE_FLAGS, ...BRIDGE_TEXTS]);

function flag(v: string): boolean {
  return v === "" || v === "1" || v.toLowerCase() === "true";
}

/** A setting's text as a value: true/false, a number, JSON, or the text itself. */
function settingValue(v: string): unknown {
  if (v === "true" || v === "") return true;
  if (v === "false") return false;
  if (/^-?\d+(\.\d+)?$/.test(v)) return Number(v);
  if (/^[[{"]/.test(v)) {
    try {
      return JSON.parse(v);
    } catch {
      return v;
    }
  }
  return v;
}

/**
 * Boot options from the page's query, with the names of a play script:
 * `?seed=7&channel=VivoBtn&RegionMask=1&video=fail&failBundles=main&ShowAllGame=false`.
 */
export function bootOptionsFromQuery(q: URLSearchParams): QueryOptions {
  const options: QueryOptions = {};
  const seed = Number(q.get("seed"));
  if (q.has("seed") && Number.isFinite(seed)) options.seed = seed;
  const bridge: Record<string, string | boolean> = {};
  for (const k of BRIDGE_TEXTS) if (q.has(k)) bridge[k] = q.get(k)!;
  for (const k of BRIDGE_FLAGS) if (q.has(k)) bridge[k] = flag(q.get(k)!);
  if (Object.keys(bridge).length) options.bridge = bridge;
  const fail = q
    .getAll("failBundles")
    .flatMap((v) => v.split(","))
    .map((s) => s.trim())
    .filter(Boolean);
  if (fail.length) options.failBundles = fail;
  const settings: Record<string, unknown> = {};
  for (const [k, v] of q) if (!PAGE_PARAMS.has(k)) settings[k] = settingValue(v);
  if (Object.keys(settings).length) options.settings = settings;
  return options;
}
