// The busiest screen of the launcher and each built game in headless Chromium at 2340 × 1080,
// software drawing, at device pixel ratios 1 and 2: the whole frame a player sees (median and
// p95 of requestAnimationFrame intervals) beside the JS frame work, against reference pages
// measured in the same run (a full-screen 2D clear and fill; for the duels a WebGL full-screen
// quad); and the renderer against a hand-written Canvas 2D loop drawing the same sprites.
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { build, createServer } from "vite";
import { median, type BenchRow } from "./types";
import { CHROMIUM_ARGS } from "./browser/chromium";
import { p95Target, referenceFrames } from "./browser/wholeFrames";

const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));
/** Fresh pages per screen and pixel ratio (BENCH_PAGES to change). */
const PAGES = Number(process.env.BENCH_PAGES) || 1;
const SECONDS = 3;
/** One frame at 120 Hz. */
const BUDGET = 8.3;
const RATIOS = [1, 2];

type App = {
  scene(): string;
  findNode(n: string): { x: number; y: number; active?: boolean } | null;
  tapNode(n: string): boolean;
};
declare const window: {
  __app: App & { platform: { loop: { onFrame: ((ms: number) => void) | null } } };
  __work: number[];
  __intervals: number[];
  __measuring: boolean;
};

const p = (values: number[], q: number) => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * q))];
};

async function until<A>(page: Page, fn: (a: A) => boolean, arg: A, what: string): Promise<void>;
async function until(page: Page, fn: () => boolean, what: string): Promise<void>;
async function until(page: Page, fn: (a?: unknown) => boolean, a: unknown, what?: string): Promise<void> {
  const arg = what === undefined ? null : a;
  what ??= a as string;
  try {
    await page.waitForFunction(fn, arg, { timeout: 20000, polling: 50 });
  } catch {
    const scene = await page.evaluate(() => window.__app?.scene?.()).catch(() => undefined);
    throw new Error(`${what} did not come (scene ${scene})`);
  }
}

/** The page point of a design point (y up). */
async function pagePoint(page: Page, x: number, y: number): Promise<[number, number]> {
  const box = (await page.locator("#game").boundingBox())!;
  return [box.x + (x / 2340) * box.width, box.y + (1 - y / 1080) * box.height];
}

async function tap(page: Page, name: string): Promise<void> {
  if (!(await page.evaluate((n) => window.__app.tapNode(n), name))) throw new Error(`no ${name} to tap`);
  await page.waitForTimeout(300);
}

/** Frame work and whole-frame intervals (ms) over SECONDS while `during` runs (or the page idles). */
async function record(
  page: Page,
  during?: () => Promise<void>,
): Promise<{ work: number[]; intervals: number[] }> {
  // Passed as text: the transpiler's helpers do not exist inside the page.
  await page.evaluate(`(() => {
    window.__work = [];
    window.__intervals = [];
    window.__measuring = true;
    window.__app.platform.loop.onFrame = (ms) => window.__work.push(ms);
    let last = -1;
    const tick = (t) => {
      if (!window.__measuring) return;
      if (last >= 0) window.__intervals.push(t - last);
      last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const end = Date.now() + SECONDS * 1000;
  if (during) while (Date.now() < end) await during();
  else await page.waitForTimeout(SECONDS * 1000);
  return page.evaluate(() => {
    window.__app.platform.loop.onFrame = null;
    window.__measuring = false;
    return { work: window.__work, intervals: window.__intervals };
  });
}

/** Drags back and forth across a node's centre, by `dx` design pixels each way. */
async function sweep(page: Page, node: string, dx: number): Promise<void> {
  const at = await page.evaluate((n) => window.__app.findNode(n), node);
  if (!at) throw new Error(`no ${node}`);
  await sweepAt(page, at, dx);
}

/** Drags back and forth across a design point, by `dx` design pixels each way. */
async function sweepAt(page: Page, at: { x: number; y: number }, dx: number): Promise<void> {
  const [ax, ay] = await pagePoint(page, at.x - dx / 2, at.y);
  const [bx, by] = await pagePoint(page, at.x + dx / 2, at.y);
  await page.mouse.move(ax, ay);
  await page.mouse.down();
  await page.mouse.move(bx, by, { steps: 20 });
  await page.mouse.move(ax, ay, { steps: 20 });
  await page.mouse.up();
}

interface Screen {
  name: string;
  /** Drawn in 3D under the interface: held against the WebGL reference page. */
  gl?: boolean;
  url: (app: string, dev: string) => string;
  /** From a fresh page to the screen, then what goes on while it is measured. */
  open: (page: Page) => Promise<(() => Promise<void>) | undefined>;
}

const atStart = async (page: Page) =>
  until(
    page,
    () => window.__app?.scene?.() === "Start" && !!window.__app.findNode("StartGameButton"),
    "the start screen",
  );

const SCREENS: Screen[] = [
  {
    name: "start screen",
    url: (app) => `${app}?HealthAdviceSeconds=1.5`,
    open: async (page) => {
      await atStart(page);
      return undefined;
    },
  },
  {
    name: "game list, open",
    url: (app) => `${app}?HealthAdviceSeconds=1.5`,
    open: async (page) => {
      await atStart(page);
      await tap(page, "MoreModeButton");
      await page.waitForTimeout(1500);
      return undefined;
    },
  },
  {
    name: "game list, scrolling",
    url: (app) => `${app}?HealthAdviceSeconds=1.5`,
    open: async (page) => {
      await atStart(page);
      await tap(page, "MoreModeButton");
      await page.waitForTimeout(1500);
      return () => sweep(page, "ScrollView", 900);
    },
  },
  {
    name: "Oskavar with a panel",
    url: (_, dev) => `${dev}/test/browser/game.html?game=oskavar`,
    open: async (page) => {
      await until(page, () => window.__app?.scene?.() === "OSKAVAR_Game", "Oskavar");
      await page.waitForTimeout(300);
      await tap(page, "创建");
      await tap(page, "Body/心脏");
      await until(page, () => !!window.__app.findNode("心脏Panel"), "the heart's panel");
      await page.waitForTimeout(600);
      return undefined;
    },
  },
  {
    name: "Halvik during a drag",
    url: (_, dev) => `${dev}/test/browser/game.html?game=halvik`,
    open: async (page) => {
      await until(
        page,
        () => window.__app?.scene?.() === "HALVIK_Game" && !!window.__app.findNode("中层/气囊"),
        "Halvik",
      );
      await tap(page, "收缩按钮");
      await page.waitForTimeout(700);
      return () => sweep(page, "中层/气囊", 400);
    },
  },
  ...gameScreens(),
];

/** Opens a test page of a game on its scene and waits until `ready` holds, then a little more. */
async function boot(page: Page, scene: string, ready?: () => boolean): Promise<void> {
  await until(page, (s) => window.__app?.scene?.() === s, scene, `the scene ${scene}`);
  if (ready) await until(page, ready, `${scene} ready`);
  await page.waitForTimeout(600);
}

/** Whether the 3D layer has drawn a frame with something in it. */
const drawn3D = () =>
  ((window.__app as unknown as { platform: { renderer3d: { loaded?: { stats: { calls: number } } } } })
    .platform.renderer3d.loaded?.stats.calls ?? 0) > 0;

/** Presses and holds at a design point for `ms`, then lets go. */
async function hold(page: Page, x: number, y: number, ms: number): Promise<void> {
  const [px, py] = await pagePoint(page, x, y);
  await page.mouse.move(px, py);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
  await page.waitForTimeout(ms);
}

/**
 * Each built game's busiest screen as a player sees it: its play scene with the most moving at
 * once (a drag, a scratch, a fight) where the test pages can reach it. Korven's store has no
 * screen of its own.
 */
function gameScreens(): Screen[] {
  // Every game boots from the browser checks' one page, by its stage name.
  const page =
    (stage: string, query = "") =>
    (_: string, dev: string) =>
      `${dev}/test/browser/game.html?game=${stage}${query.replace(/^\?/, "&")}`;
  return [
    {
      name: "Zarivo, a line typing out",
      url: page("zarivo"),
      open: async (p) => {
        await boot(p, "ZARIVO_Game");
        return undefined;
      },
    },
    {
      name: "Vexholm, the miner at the wall",
      url: page("vexholm"),
      open: async (p) => {
        await boot(p, "VEXHOLM_Game", () => !!window.__app.findNode("Item_背包"));
        await p.evaluate(() => {
          const pl = (
            window.__app as unknown as {
              node(n: string): { setPosition(x: number, y: number): void; position: { y: number } };
            }
          ).node("Player");
          pl.setPosition(-570, pl.position.y);
        });
        await tap(p, "自动");
        await p.waitForTimeout(800);
        return undefined;
      },
    },
    {
      name: "Grubbo, the strip flipping off the pan",
      url: page("grubbo"),
      open: async (p) => {
        await boot(p, "Rindle", () => !!window.__app.findNode("StartGameButton"));
        await tap(p, "StartGameButton");
        await p.waitForTimeout(800);
        return () => hold(p, 1170, 700, 250);
      },
    },
    {
      name: "Humpel, the duel under its countdown",
      gl: true,
      url: page("humpel"),
      open: async (p) => {
        await boot(p, "HUMPEL_Game");
        await until(p, drawn3D, "a 3D frame");
        return undefined;
      },
    },
    {
      // Software WebGL at this size takes the duel's clock too slowly to reach the slaps here.
      name: "Quarp, the duel's opening",
      gl: true,
      url: page("quarp"),
      open: async (p) => {
        await boot(p, "QUARP_MenuScene");
        await tap(p, "下一个按钮");
        await tap(p, "挑战苏蔓");
        await until(p, () => window.__app.scene() === "QUARP_GameScene02", "the duel");
        await until(p, drawn3D, "a 3D frame");
        await p.waitForTimeout(800);
        return undefined;
      },
    },
    {
      name: "Lorbit, the 24 cards",
      gl: true,
      url: page("lorbit"),
      open: async (p) => {
        await boot(p, "LORBIT_Game", () => !!window.__app.findNode("Content"));
        await p.waitForTimeout(800);
        return undefined;
      },
    },
    {
      name: "Pelmir, the kitchen with guests",
      url: page("kitchens", "?scene=KESH_GameScene&record=all"),
      open: async (p) => {
        await boot(
          p,
          "KESH_GameScene",
          () => !!(window as unknown as { __games?: { kitchen(): unknown } }).__games?.kitchen(),
        );
        await p.evaluate(() => {
          const k = (
            window as unknown as {
              __games: { kitchen(): Record<string, (...a: unknown[]) => void> & { ingredient: number[] } };
            }
          ).__games.kitchen();
          k.ingredient = [30, 30, 30, 30];
          for (const i of [0, 0, 1, 2]) k.AddIngredient(i);
          k.CutFinish();
          k.Cake();
          k.SendGuest();
          k.SendGuest();
          k.SendGuest();
        });
        await p.waitForTimeout(1500);
        return undefined;
      },
    },
    {
      name: "Nimbrel, a bottle dragged over the bench",
      url: page("kitchens", "?scene=NIMBREL_Game&record=none"),
      open: async (p) => {
        await boot(p, "NIMBREL_Game");
        return () => sweep(p, "酒精灯", 600);
      },
    },
    {
      name: "Molbyren, the repair",
      url: page("kitchens", "?scene=MOLBYREN_Game&record=none"),
      open: async (p) => {
        await boot(p, "MOLBYREN_Game");
        return undefined;
      },
    },
    {
      name: "Fennock, the fishing ground",
      url: page("fennock"),
      open: async (p) => {
        await boot(p, "FENNOCK_Game");
        return undefined;
      },
    },
    {
      name: "Tavrin, a tank with fish",
      url: page("tavrin"),
      open: async (p) => {
        await boot(p, "TAVRIN_Game");
        await tap(p, "TAVRIN_Course/框/关闭");
        await p.waitForTimeout(1000);
        return undefined;
      },
    },
    {
      name: "Braskel, the start screen",
      url: page("braskel"),
      open: async (p) => {
        await boot(p, "Start_Brsk");
        await p.waitForTimeout(700);
        return undefined;
      },
    },
    {
      name: "Glimmor, a card scratched",
      url: page("glimmor"),
      open: async (p) => {
        await boot(p, "GLIMMOR_GameScene");
        await tap(p, "跳过");
        await until(p, () => window.__app.findNode("Intro") === null, "the intro's end");
        await tap(p, "0");
        await tap(p, "Buy");
        const at = await p.evaluate(() =>
          (window.__app as unknown as { cover(): { x: number; y: number } | null }).cover(),
        );
        if (!at) throw new Error("no card on show");
        return () => sweepAt(p, at, 400);
      },
    },
    {
      name: "Molby, the pack screen",
      url: page("molby"),
      open: async (p) => {
        await until(p, () => !!window.__app?.findNode?.("获取")?.active, "the pack screen");
        await p.waitForTimeout(600);
        return undefined;
      },
    },
    {
      name: "Tobran, the play scene",
      url: page("tobran"),
      open: async (p) => {
        await boot(p, "TOBRAN_Game");
        return undefined;
      },
    },
  ];
}

interface Figures {
  work50: number;
  work95: number;
  frame50: number;
  frame95: number;
}

async function measure(
  browser: Browser,
  s: Screen,
  app: string,
  dev: string,
  ratio: number,
): Promise<Figures> {
  const runs: Figures[] = [];
  for (let i = 0; i < PAGES; i++) {
    const page = await browser.newPage({ viewport: { width: 2340, height: 1080 }, deviceScaleFactor: ratio });
    try {
      await page.goto(s.url(app, dev));
      const during = await s.open(page);
      const { work, intervals } = await record(page, during);
      runs.push({
        work50: p(work, 0.5),
        work95: p(work, 0.95),
        frame50: p(intervals, 0.5),
        frame95: p(intervals, 0.95),
      });
    } finally {
      await page.close();
    }
  }
  const med = (k: keyof Figures) => median(runs.map((r) => r[k]));
  return { work50: med("work50"), work95: med("work95"), frame50: med("frame50"), frame95: med("frame95") };
}

export default async function screensBench(): Promise<BenchRow[]> {
  const exe = process.env.CHROMIUM_PATH || "/usr/bin/chromium";
  if (!existsSync(exe)) return [{ name: "screens", value: NaN, unit: "ms", note: `no chromium at ${exe}` }];
  await build({ root: ROOT, logLevel: "warn" });
  const { serve } = (await import(new URL("../scripts/serve.mjs", import.meta.url).href)) as {
    serve(o: { root: string; port: number }): Promise<{ url: string; close(): Promise<void> }>;
  };
  const server = await serve({ root: join(ROOT, "dist"), port: 0 });
  const dev = await createServer({
    root: ROOT,
    logLevel: "warn",
    server: { host: "127.0.0.1", port: 0, hmr: false },
  });
  await dev.listen();
  const devUrl = `http://127.0.0.1:${(dev.httpServer!.address() as { port: number }).port}`;
  const browser = await chromium.launch({ executablePath: exe, args: CHROMIUM_ARGS });
  const rows: BenchRow[] = [];
  try {
    // BENCH_SCREENS=<pattern> measures only the screens whose names match.
    const only = process.env.BENCH_SCREENS ? new RegExp(process.env.BENCH_SCREENS, "i") : null;
    for (const ratio of RATIOS) {
      const refs = {
        "2d": await referenceFrames(browser, devUrl, "2d", SECONDS, undefined, ratio),
        webgl: await referenceFrames(browser, devUrl, "webgl", SECONDS, undefined, ratio),
      };
      for (const kind of ["2d", "webgl"] as const)
        rows.push(
          {
            name: `@${ratio}x reference page (${kind === "2d" ? "2D clear and fill" : "WebGL quad"}): frame p50`,
            value: refs[kind].median,
            unit: "ms",
          },
          {
            name: `@${ratio}x reference page (${kind === "2d" ? "2D clear and fill" : "WebGL quad"}): frame p95`,
            value: refs[kind].p95,
            unit: "ms",
          },
        );
      for (const s of SCREENS) {
        if (only && !only.test(s.name)) continue;
        const name = `@${ratio}x ${s.name}`;
        try {
          const f = await measure(browser, s, server.url, devUrl, ratio);
          const ref = refs[s.gl ? "webgl" : "2d"];
          rows.push({ name: `${name}: frame p50`, value: f.frame50, unit: "ms" });
          rows.push({ name: `${name}: frame p95`, value: f.frame95, unit: "ms", target: p95Target(ref) });
          rows.push({ name: `${name}: JS work p50`, value: f.work50, unit: "ms" });
          rows.push({ name: `${name}: JS work p95`, value: f.work95, unit: "ms", target: BUDGET });
        } catch (e) {
          rows.push({ name, value: NaN, unit: "ms", note: e instanceof Error ? e.message : String(e) });
        }
      }
    }
    const page = await browser.newPage({ viewport: { width: 2340, height: 1080 }, deviceScaleFactor: 1 });
    await page.goto(`${devUrl}/bench/browser/ratio.html`);
    await page.waitForFunction(() => "__ratio" in globalThis, null, { timeout: 20000 });
    const r = (await page.evaluate(() =>
      (globalThis as unknown as { __ratio(n: number): { engine: number; hand: number } }).__ratio(20),
    )) as { engine: number; hand: number };
    rows.push({
      name: "renderer ÷ a hand-written Canvas 2D loop, 2000 sprites",
      value: r.engine / r.hand,
      unit: "×",
      target: 1.3,
      note: `${r.engine.toFixed(2)} ms against ${r.hand.toFixed(2)} ms a frame`,
    });
    await page.close();
  } finally {
    await browser.close();
    await server.close();
    await dev.close();
  }
  return rows;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const r of await screensBench())
    console.log(
      `${r.name}: ${Number.isFinite(r.value) ? r.value.toFixed(2) : r.note} ${r.unit} ${r.note ?? ""}`,
    );
}
