// Whole-frame intervals of the screens that draw the most (the bench's list, ./screens.ts), in
// software Chromium at 2340 × 1080, beside the reference pages measured in the same run. Each
// screen opens on a fresh page of the app served from its sources; `--base DIR` serves a second
// checkout too and measures both side by side, screen by screen, to compare a change of drawing
// on a busy machine.
//
//   npx tsx bench/browser/drawScreens.ts [--only REGEX] [--rounds N] [--seconds S] [--dpr R]
//                                        [--base DIR] [--shots DIR]
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { median } from "../types";
import { launchChromium, noChromium, serveSources } from "./chromium";
import { SCREENS, type Screen } from "./screens";
import { p95Target, referenceFrames, wholeFrames, type FrameStats } from "./wholeFrames";

const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));

export interface DrawOptions {
  seconds: number;
  deviceScaleFactor: number;
  /** Where each screen's last frame is saved as `<label>-<screen>.png`, if given. */
  shots?: string;
}

/** Opens a screen on a fresh page of `origin` and counts its whole frames. */
export async function measureScreen(
  browser: Browser,
  origin: string,
  s: Screen,
  o: DrawOptions,
  label = "",
): Promise<FrameStats> {
  const page = await browser.newPage({
    viewport: { width: 2340, height: 1080 },
    deviceScaleFactor: o.deviceScaleFactor,
  });
  try {
    await page.goto(s.url(`${origin}/`, origin));
    const during = await s.open(page);
    const stats = await wholeFrames(page, o.seconds, during);
    if (o.shots)
      await page.screenshot({
        path: join(o.shots, `${label}${label ? "-" : ""}${s.name.replace(/\W+/g, "_")}.png`),
      });
    return stats;
  } finally {
    await page.close();
  }
}

const fps = (ms: number) => (1000 / ms).toFixed(0);

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const opt = (name: string) => {
    const i = args.indexOf(`--${name}`);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const only = opt("only") ? new RegExp(opt("only")!, "i") : null;
  const rounds = Number(opt("rounds") ?? 1);
  const o: DrawOptions = {
    seconds: Number(opt("seconds") ?? 4),
    deviceScaleFactor: Number(opt("dpr") ?? 1),
    shots: opt("shots"),
  };
  if (o.shots) mkdirSync(o.shots, { recursive: true });
  const missing = await noChromium();
  if (missing) throw new Error(missing);
  const variants = [{ label: "now", root: ROOT }];
  if (opt("base")) variants.unshift({ label: "base", root: resolve(opt("base")!) });
  const servers = await Promise.all(variants.map((v) => serveSources(v.root)));
  const browser = await launchChromium();
  const screens = SCREENS.filter((s) => !only || only.test(s.name));
  const results = new Map<string, FrameStats[]>();
  const push = (k: string, st: FrameStats) => results.set(k, [...(results.get(k) ?? []), st]);
  // The reference page is the same in every checkout: this one's serves it.
  const here = servers[servers.length - 1].url;
  const ref = (kind: "2d" | "webgl") =>
    referenceFrames(browser, here, kind, o.seconds, { width: 2340, height: 1080 }, o.deviceScaleFactor);
  try {
    for (let r = 0; r < rounds; r++) {
      push("reference 2d", await ref("2d"));
      if (screens.some((s) => s.gl)) push("reference webgl", await ref("webgl"));
      for (const s of screens)
        for (let v = 0; v < variants.length; v++) {
          try {
            push(
              `${s.name}|${variants[v].label}`,
              await measureScreen(browser, servers[v].url, s, o, variants[v].label),
            );
          } catch (e) {
            console.error(`${s.name} (${variants[v].label}): ${e instanceof Error ? e.message : e}`);
          }
        }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
  // Medians over rounds of each round's median and p95.
  const summary = (k: string): FrameStats | null => {
    const l = results.get(k);
    if (!l?.length) return null;
    return { median: median(l.map((x) => x.median)), p95: median(l.map((x) => x.p95)), frames: l[0].frames };
  };
  const cell = (st: FrameStats | null) =>
    st ? `${fps(st.median).padStart(3)} fps  p50 ${st.median.toFixed(1)}  p95 ${st.p95.toFixed(1)}` : "—";
  const r2d = summary("reference 2d")!;
  const rgl = summary("reference webgl");
  console.log(`dpr ${o.deviceScaleFactor}, ${rounds} round(s) of ${o.seconds} s`);
  console.log(`reference 2d:    ${cell(r2d)}`);
  if (rgl) console.log(`reference webgl: ${cell(rgl)}`);
  for (const s of screens) {
    const target = p95Target(s.gl && rgl ? rgl : r2d);
    const cells = variants.map((v) => {
      const st = summary(`${s.name}|${v.label}`);
      return `${v.label}: ${cell(st)}${st ? (st.p95 <= target ? " ok" : " MISS") : ""}`;
    });
    console.log(`${s.name.padEnd(42)} ${cells.join("   |   ")}   (target p95 ≤ ${target.toFixed(1)})`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
