// The fields a step and a condition may hold. A field outside them fails its step, so a misspelt
// or misplaced check never passes unseen.

/** Fields a condition may hold, and for the dependent ones, which field they go with. */
const CONDITION: Record<string, readonly string[] | null> = {
  scene: null,
  node: null,
  storage: null,
  analytics: null,
  bridgeCall: null,
  sound: null,
  tip: null,
  tipCount: null,
  log: null,
  errors: null,
  not: null,
  layout: null,
  active: ["node"],
  text: ["node"],
  textContains: ["node"],
  childCount: ["node"],
  fill: ["node"],
  opacity: ["node"],
  scale: ["node"],
  position: ["node"],
  sprite: ["node"],
  count: ["node", "bridgeCall", "sound"],
  equals: ["storage"],
  json: ["storage"],
  number: ["storage"],
  absent: ["storage"],
};
const ANALYTICS = ["kind", "label", "count"];
const TARGET = ["name", "index", "text", "textContains", "under"];
const BRIDGE = [
  "channel",
  "host",
  "RegionMask",
  "IsShowServerBundle",
  "IS_ANDROID",
  "IS_HUAWEI_QUICK_GAME",
  "Mode",
  "video",
  "login",
  "shortcut",
];

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === "object" && !Array.isArray(v);
const quote = (s: string) => JSON.stringify(s);

function onlyFields(v: unknown, allowed: readonly string[], where: string): string | null {
  if (!isObject(v)) return null;
  for (const k of Object.keys(v))
    if (!allowed.includes(k)) return `unknown field ${quote(k)} in ${where} (fields: ${allowed.join(", ")})`;
  return null;
}

/** The first field of a target (a name, or an object) that the contract does not name. */
export function targetFieldError(t: unknown, where = "the target"): string | null {
  if (!isObject(t)) return null;
  return onlyFields(t, TARGET, where) ?? targetFieldError(t.under, `${where}'s "under"`);
}

/** The first field of a condition that the contract does not name, or that is not where it belongs. */
export function conditionFieldError(c: unknown, where = "the condition"): string | null {
  if (!isObject(c)) return null;
  for (const k of Object.keys(c)) {
    if (!(k in CONDITION)) return `unknown field ${quote(k)} in ${where}`;
    const with_ = CONDITION[k];
    if (with_ && !with_.some((w) => w in c)) {
      const inside = k === "count" ? ` (or inside "analytics")` : "";
      return `field ${quote(k)} in ${where} goes with ${with_.map(quote).join(" or ")}${inside}, and there is none`;
    }
  }
  return (
    targetFieldError(c.node, `${where}'s "node"`) ??
    onlyFields(c.analytics, ANALYTICS, `${where}'s "analytics"`) ??
    conditionFieldError(c.not, `${where}'s "not"`)
  );
}

/** Fields of each step's verb object, and the fields a step may hold beside its verb. */
const VERB_FIELDS: Record<string, readonly string[] | null> = {
  touch: ["phase", "at", "id"],
  drag: ["from", "to", "seconds", "id"],
  key: ["code", "phase"],
  bridge: BRIDGE,
};
const BESIDE: Record<string, readonly string[]> = { waitFor: ["within"] };

/** The first field of a step that the contract does not name (the step has exactly one verb `verb`). */
export function stepFieldError(step: Record<string, unknown>, verb: string): string | null {
  const beside = BESIDE[verb] ?? [];
  for (const k of Object.keys(step))
    if (k !== verb && !beside.includes(k)) return `unknown field ${quote(k)} in the step`;
  const body = step[verb];
  const fields = VERB_FIELDS[verb];
  if (fields) {
    const bad = onlyFields(body, fields, quote(verb));
    if (bad) return bad;
  }
  switch (verb) {
    case "waitFor":
    case "expect":
      return conditionFieldError(body, quote(verb));
    case "tap":
      return targetFieldError(body, `"tap"`);
    case "touch":
      return isObject(body) ? targetFieldError(body.at, `"touch" at`) : null;
    case "drag":
      return isObject(body)
        ? (targetFieldError(body.from, `"drag" from`) ?? targetFieldError(body.to, `"drag" to`))
        : null;
  }
  return null;
}
