/*
 * Tests a scripted condition against the running game and explains in words what does not match.
 * The exported check reads the scene name, telemetry, recorder and layout itself, and hands node
 * and storage questions to their own helpers. Null means "holds" throughout, and a string is the
 * reason for a failure, so results pass upwards unchanged until check joins them.
 */
import { Telemetry } from "../framework";
import { Director, storage, type Node } from "../engine";
import { Finder, describeTarget, shownText } from "./Finder";
import { layoutReport } from "./LayoutCheck";
import type { Recorder } from "./Recorder";
import type { Condition } from "./types";

/** What a condition may read besides the scene and storage. */
export interface ConditionContext {
  recorder: Recorder;
  /** Paths of the audio clips started since boot, in order. */
  sounds(): string[];
}

/** null when the condition holds, else the reason it does not. */
export function check(cond: Condition, ctx: ConditionContext): string | null {
  // Every field given must hold, and all failing fields are reported together instead of stopping
  // at the first. A condition with no fields holds.
  const reasons: string[] = [];
  const add = (r: string | null) => {
    if (r) reasons.push(r);
  };
  if (cond.scene !== undefined) {
    const now = Director.runningSceneName;
    if (now !== cond.scene) add(`scene is ${JSON.stringify(now)}, not ${JSON.stringify(cond.scene)}`);
  }
  if (cond.node !== undefined) add(checkNode(cond));
  if (cond.storage !== undefined) add(checkStorage(cond));
  if (cond.analytics !== undefined) {
    const { kind, label, count } = cond.analytics;
    // The label is compared with the event's first argument only; without a label, every event of
    // that kind counts.
    const sent = Telemetry.entries("analytics").filter(
      (e) => e.name === kind && (label === undefined || e.args[0] === label),
    );
    add(
      counted(
        `analytics ${JSON.stringify(kind)}${label !== undefined ? ` / ${JSON.stringify(label)}` : ""}`,
        sent.length,
        count,
        () => Telemetry.entries("analytics").map((e) => `${e.name}/${String(e.args[0])}`),
      ),
    );
  }
  if (cond.bridgeCall !== undefined) {
    // The count field is shared with the sound and node checks, so a condition that combines them
    // asks the same number of each; analytics and tips carry their own.
    const n = Telemetry.entries("bridgeCall").filter((e) => e.name === cond.bridgeCall).length;
    add(
      counted(`bridge call ${JSON.stringify(cond.bridgeCall)}`, n, cond.count, () =>
        Telemetry.entries("bridgeCall").map((e) => e.name),
      ),
    );
  }
  if (cond.sound !== undefined) {
    const all = ctx.sounds();
    add(
      counted(
        `sound ${JSON.stringify(cond.sound)}`,
        all.filter((p) => p === cond.sound).length,
        cond.count,
        () => all,
      ),
    );
  }
  if (cond.tip !== undefined || cond.tipCount !== undefined) {
    const tips = Telemetry.entries("tip").map((e) => e.name);
    // Without a tip text, tipCount applies to all tips shown, whatever they say.
    const n = cond.tip !== undefined ? tips.filter((t) => t === cond.tip).length : tips.length;
    add(
      counted(
        cond.tip !== undefined ? `tip ${JSON.stringify(cond.tip)}` : "tips",
        n,
        cond.tipCount,
        () => tips,
      ),
    );
  }
  if (cond.log !== undefined) {
    if (!ctx.recorder.lines.some((l) => l.text.includes(cond.log!)))
      add(`no console line contains ${JSON.stringify(cond.log)}`);
  }
  if (cond.errors !== undefined) {
    // The number must match exactly, so 0 asks for a run without errors. The reason quotes the
    // first line of up to three of them.
    const n = ctx.recorder.errorCount();
    if (n !== cond.errors) {
      const first = ctx.recorder.errors.slice(0, 3).map((l) => firstLine(l.text));
      add(`${n} error(s) since boot, not ${cond.errors}${first.length ? `: ${first.join(" | ")}` : ""}`);
    }
  }
  if (cond.layout !== undefined) {
    if (cond.layout !== "clean") add(`layout takes "clean", not ${JSON.stringify(cond.layout)}`);
    else {
      const faults = layoutReport();
      if (faults.length) add(`layout: ${faults.length} fault(s): ${faults.join(" | ")}`);
    }
  }
  if (cond.not !== undefined) {
    // Negates the inner condition as a whole: with a scene and a storage key inside, it is enough
    // that one of the two fails.
    if (check(cond.not, ctx) === null) add(`expected not ${JSON.stringify(cond.not)}, but it holds`);
  }
  return reasons.length ? reasons.join("; ") : null;
}

/**
 * Without a wanted number, one occurrence is enough; with one, the match is exact, so 0 means
 * "must not have happened". The seen callback runs only on failure, and its list is cut to 8
 * distinct names.
 */
function counted(what: string, n: number, want: number | undefined, seen: () => string[]): string | null {
  if (want === undefined ? n > 0 : n === want) return null;
  const list = [...new Set(seen())].slice(0, 8);
  const also = list.length ? ` (seen: ${list.map((s) => JSON.stringify(s)).join(", ")})` : "";
  return want === undefined ? `no ${what} since boot${also}` : `${what}: ${n} since boot, not ${want}${also}`;
}

function firstLine(s: string): string {
  return s.split("\n")[0];
}

function checkNode(cond: Condition): string | null {
  const target = cond.node!;
  const what = `node ${describeTarget(target)}`;
  if (cond.count !== undefined) {
    // The index is removed because it picks one match, while a count is about all of them.
    const n = Finder.all(typeof target === "string" ? target : { ...target, index: undefined }).length;
    if (n !== cond.count) return `${what}: ${n} active, not ${cond.count}`;
  }
  const node = Finder.find(target);
  // Returns before the other fields are looked at, so text, fill and the rest have no effect
  // beside active: false.
  if (cond.active === false) {
    if (node) return `${what} is active (${node.path})`;
    return null;
  }
  // A bare node condition asks for the node itself; a count alone does not.
  const wantsNode = cond.active === true || cond.count === undefined || hasNodeField(cond);
  if (!wantsNode) return null;
  if (!node) return Finder.explainMissing(target);
  const bad: string[] = [];
  if (cond.text !== undefined || cond.textContains !== undefined) {
    const s = shownText(node);
    if (s === null) bad.push("shows no text");
    else if (cond.text !== undefined && s !== cond.text)
      bad.push(`text is ${JSON.stringify(s)}, not ${JSON.stringify(cond.text)}`);
    else if (cond.textContains !== undefined && !s.includes(cond.textContains))
      bad.push(`text ${JSON.stringify(s)} does not contain ${JSON.stringify(cond.textContains)}`);
  }
  if (cond.childCount !== undefined) {
    // Inactive and invalid children are left out of the count.
    const n = node.children.filter((c) => c.active && c.isValid).length;
    if (n !== cond.childCount) bad.push(`has ${n} active children, not ${cond.childCount}`);
  }
  if (cond.fill !== undefined) {
    const f = fillOf(node);
    if (f === null) bad.push("has no filled sprite");
    else if (Math.abs(f - cond.fill) > 0.001) bad.push(`fill is ${round(f)}, not ${cond.fill}`);
  }
  if (cond.opacity !== undefined) {
    // Compares on a 0 to 255 scale with a tolerance of 1: a world opacity of 0.5 is seen as 127.5,
    // so both 127 and 128 match.
    const seen = node.worldOpacity * 255;
    // Written as a negated "within range" so that NaN counts as a mismatch; the position test does
    // the same.
    if (!(Math.abs(seen - cond.opacity) <= 1))
      bad.push(`shows at opacity ${round(seen)} (its own ${node.opacity}), not ${cond.opacity}`);
  }
  if (cond.scale !== undefined) {
    const [x, y] = cond.scale;
    if (Math.abs(node.scaleX - x) > 0.005 || Math.abs(node.scaleY - y) > 0.005)
      bad.push(`scale is [${round(node.scaleX)}, ${round(node.scaleY)}], not [${x}, ${y}]`);
  }
  if (cond.position !== undefined) {
    const p = node.worldPosition;
    const [x, y] = cond.position;
    if (!(Math.abs(p.x - x) <= 0.5 && Math.abs(p.y - y) <= 0.5))
      bad.push(`position is [${round(p.x)}, ${round(p.y)}], not [${x}, ${y}]`);
  }
  if (cond.sprite !== undefined) {
    const s = spriteOf(node);
    if (s !== cond.sprite)
      bad.push(
        s === null
          ? "has no sprite frame"
          : `sprite is ${JSON.stringify(s)}, not ${JSON.stringify(cond.sprite)}`,
      );
  }
  return bad.length ? `${what} (${node.path}) ${bad.join(", ")}` : null;
}

/**
 * Must name each field that checkNode tests on the found node; one left out would go untested
 * beside a count. Comparing with undefined keeps a fill of 0 or an empty text as a real demand.
 */
function hasNodeField(c: Condition): boolean {
  return [c.text, c.textContains, c.childCount, c.fill, c.opacity, c.scale, c.position, c.sprite].some(
    (v) => v !== undefined,
  );
}

function checkStorage(cond: Condition): string | null {
  const key = cond.storage!;
  const v = storage.getItem(key);
  const what = `storage ${JSON.stringify(key)}`;
  // Asking for absence settles the result here, so equals, number and json are not read.
  if (cond.absent === true) return v === null ? null : `${what} holds ${JSON.stringify(v)}, expected absent`;
  if (cond.absent === false && v === null) return `${what} is absent`;
  // With no value to compare, the key only has to exist; an empty string stored under it is
  // enough.
  if (cond.equals === undefined && cond.json === undefined && cond.number === undefined) {
    return v === null ? `${what} is absent` : null;
  }
  if (v === null) return `${what} is absent`;
  if (cond.equals !== undefined && v !== cond.equals)
    return `${what} is ${JSON.stringify(v)}, not ${JSON.stringify(cond.equals)}`;
  if (cond.number !== undefined) {
    // Number("") is 0, so blank text is turned into NaN, which equals no number. "7.0" matches 7,
    // since values are compared and not spelling.
    const n = v.trim() === "" ? NaN : Number(v);
    if (n !== cond.number) return `${what} is ${JSON.stringify(v)}, not the number ${cond.number}`;
  }
  if (cond.json !== undefined) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(v);
    } catch {
      return `${what} is not JSON: ${JSON.stringify(v.slice(0, 80))}`;
    }
    const diff = jsonDiff(parsed, cond.json, "");
    if (diff) return `${what}: ${diff}`;
  }
  return null;
}

/** Whether `actual` contains every field of `want` with its value, recursively; the first difference. */
export function jsonDiff(actual: unknown, want: unknown, at: string): string | null {
  // Fields of the actual object that are not wanted are ignored: {a: 1, b: 2} satisfies {a: 1}.
  // The path grows with each level, so a nested mismatch reads like "a[1].b is 3, not 2".
  if (want !== null && typeof want === "object" && !Array.isArray(want)) {
    if (actual === null || typeof actual !== "object" || Array.isArray(actual))
      return `${at || "value"} is ${JSON.stringify(actual)}, not an object`;
    for (const [k, w] of Object.entries(want)) {
      const d = jsonDiff((actual as Record<string, unknown>)[k], w, at ? `${at}.${k}` : k);
      if (d) return d;
    }
    return null;
  }
  if (Array.isArray(want)) {
    // Arrays must have the same length and order, though objects inside them may still carry extra
    // fields.
    if (!Array.isArray(actual) || actual.length !== want.length)
      return `${at || "value"} is ${JSON.stringify(actual)}, not ${JSON.stringify(want)}`;
    for (let i = 0; i < want.length; i++) {
      const d = jsonDiff(actual[i], want[i], `${at}[${i}]`);
      if (d) return d;
    }
    return null;
  }
  // Strict comparison without conversion: the text "1" does not match the number 1, and a missing
  // field shows up as undefined.
  return actual === want
    ? null
    : `${at || "value"} is ${JSON.stringify(actual)}, not ${JSON.stringify(want)}`;
}

/**
 * Recognises a filled sprite by its numeric fillRange, not by class; the first such component
 * decides.
 */
function fillOf(n: Node): number | null {
  for (const c of n.components) {
    const f = (c as unknown as { fillRange?: unknown }).fillRange;
    if (typeof f === "number") return f;
  }
  return null;
}

/**
 * Components with no frame, or with a frame whose path is not text, are passed over, so a later
 * component can still supply the path.
 */
export function spriteOf(n: Node): string | null {
  for (const c of n.components) {
    const sf = (c as unknown as { spriteFrame?: { path?: unknown } | null }).spriteFrame;
    if (sf && typeof sf.path === "string") return sf.path;
  }
  return null;
}

/**
 * Three decimals for the messages only; the comparisons use the unrounded values.
 */
function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}
