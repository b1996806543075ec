// Whole-frame intervals of the screens that draw the most, in software Chromium at 2340 × 1080,
// beside the reference pages measured in the same run. Each screen opens on a fresh page of the
// app served from its sources; `--base DIR` serves a second checkout too and measures both side by
// side, screen by screen, to compare a change of drawing on a busy machine.
//
//   npx tsx bench/browser/drawScreens.ts [--only REGEX] [--rounds N] [--seconds S] [--dpr R]
//                                        [--base DIR] [--shots DIR]
import { existsSync, mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { median } from "../types";
import { CHROMIUM_ARGS } from "./chromium";
import { p95Target, referenceFrames, wholeFrames, type FrameStats } from "./wholeFrames";

const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));

type Hook = Record<string, (...a: unknown[]) => unknown> & {
  scene(): string;
  findNode(n: string): { x: number; y: number; active?: boolean } | null;
  tapNode(n: string): boolean;
};
declare const window: { __app: Hook };

async function until(page: Page, fn: (a: unknown) => unknown, arg: unknown, what: string): Promise<void> {
  try {
    await page.waitForFunction(fn, arg, { timeout: 40000, polling: 100 });
  } catch {
    const scene = await page.evaluate(() => window.__app?.scene?.()).catch(() => undefined);
    throw new Error(`${what} did not come (scene ${scene})`);
  }
}

const onScene = (page: Page, scene: string) =>
  until(page, (s) => window.__app?.scene?.() === s, scene, `the scene ${scene}`);

async function tap(page: Page, name: string): Promise<void> {
  if (!(await page.evaluate((n) => window.__app.tapNode(n), name))) throw new Error(`no ${name} to tap`);
  await page.waitForTimeout(300);
}

async function call(page: Page, hook: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(([h, a]) => window.__app[h as string](...(a as unknown[])), [hook, args] as const);
}

/** The page point of a design point (y up). */
async function pagePoint(page: Page, x: number, y: number): Promise<[number, number]> {
  const box = (await page.locator("#game").boundingBox())!;
  return [box.x + (x / 2340) * box.width, box.y + (1 - y / 1080) * box.height];
}

/** Drags back and forth across a node's centre, by `dx` design pixels each way. */
async function sweep(page: Page, node: string, dx: number): Promise<void> {
  const at = await page.evaluate((n) => window.__app.findNode(n), node);
  if (!at) throw new Error(`no ${node}`);
  const [ax, ay] = await pagePoint(page, at.x - dx / 2, at.y);
  const [bx, by] = await pagePoint(page, at.x + dx / 2, at.y);
  await page.mouse.move(ax, ay);
  await page.mouse.down();
  await page.mouse.move(bx, by, { steps: 20 });
  await page.mouse.move(ax, ay, { steps: 20 });
  await page.mouse.up();
}

/** Whether the 3D layer has drawn a frame with something in it. */
const drawn3D = () =>
  ((window.__app as unknown as { platform: { renderer3d: { loaded?: { stats: { calls: number } } } } })
    .platform.renderer3d.loaded?.stats.calls ?? 0) > 0;

/** A screen: the page to open (from the served root) and how to bring it up; what runs meanwhile. */
export interface DrawScreen {
  name: string;
  path: string;
  /** Drawn on the WebGL layer: judged against the WebGL reference page. */
  gl?: boolean;
  open(page: Page): Promise<(() => Promise<void>) | undefined>;
}

const game = (stage: string, query = "") => `/test/browser/game.html?game=${stage}${query}`;

async function atStart(page: Page): Promise<void> {
  await until(
    page,
    () => window.__app?.scene?.() === "Start" && !!window.__app.findNode("StartGameButton"),
    null,
    "the start screen",
  );
  await page.waitForTimeout(600);
}

async function korvenStore(page: Page): Promise<void> {
  await onScene(page, "KorvenBrowserHold");
  await call(page, "loadStore");
  await until(page, () => window.__app.storeReady(), null, "the store");
}

export const DRAW_SCREENS: DrawScreen[] = [
  {
    name: "launcher start",
    path: "/index.html?HealthAdviceSeconds=1.5",
    open: async (p) => {
      await atStart(p);
      return undefined;
    },
  },
  {
    name: "launcher list open",
    path: "/index.html?HealthAdviceSeconds=1.5",
    open: async (p) => {
      await atStart(p);
      await tap(p, "MoreModeButton");
      await p.waitForTimeout(1500);
      return undefined;
    },
  },
  {
    name: "Korven raid",
    path: game("korven"),
    open: async (p) => {
      await korvenStore(p);
      await call(p, "enter", "KORVEN_Lv_5");
      await until(
        p,
        () => window.__app.scene() === "KORVEN_Lv_5" && window.__app.hasPlayer(),
        null,
        "the raid",
      );
      await p.waitForTimeout(800);
      await call(p, "closeTip");
      await call(p, "stage");
      await p.waitForTimeout(600);
      return undefined;
    },
  },
  {
    name: "Korven lobby",
    path: game("korven"),
    open: async (p) => {
      await korvenStore(p);
      await call(p, "enter", "KORVEN_Start");
      await until(p, () => !!window.__app.findNode("StartPanel/Player/Player"), null, "the lobby");
      await p.waitForTimeout(1500);
      return undefined;
    },
  },
  {
    name: "Grubbo",
    path: game("grubbo"),
    open: async (p) => {
      await onScene(p, "Rindle");
      await until(p, () => !!window.__app.findNode("StartGameButton"), null, "the start button");
      await tap(p, "StartGameButton");
      await p.waitForTimeout(800);
      return undefined;
    },
  },
  {
    name: "Halvik",
    path: game("halvik"),
    open: async (p) => {
      await until(
        p,
        () => window.__app?.scene?.() === "HALVIK_Game" && !!window.__app.findNode("中层/气囊"),
        null,
        "Halvik",
      );
      await tap(p, "收缩按钮");
      await p.waitForTimeout(700);
      return () => sweep(p, "中层/气囊", 400);
    },
  },
  {
    name: "Molbyren maze",
    path: game("kitchens", "&scene=MOLBYREN_Game&record=none"),
    open: async (p) => {
      await onScene(p, "MOLBYREN_Game");
      await until(
        p,
        () =>
          !!(window as unknown as { __games?: { repair(): { GameNode?: unknown } } }).__games?.repair()
            ?.GameNode,
        null,
        "the repair",
      );
      await p.evaluate(() => {
        type Repair = { sceneIndex: number; sceneMaxIndex: number; Next(): void };
        const gm = (window as unknown as { __games: { repair(): Repair } }).__games.repair();
        gm.sceneIndex = gm.sceneMaxIndex - 2;
        gm.Next();
      });
      await p.waitForTimeout(1000);
      return undefined;
    },
  },
  {
    name: "Tobran",
    path: game("tobran"),
    open: async (p) => {
      await onScene(p, "TOBRAN_Game");
      await p.waitForTimeout(800);
      return undefined;
    },
  },
  {
    name: "Molby",
    path: game("molby"),
    open: async (p) => {
      await until(p, () => !!window.__app?.findNode?.("获取")?.active, null, "the pack screen");
      await p.waitForTimeout(600);
      return undefined;
    },
  },
  {
    name: "Pelmir",
    path: game("kitchens", "&scene=KESH_GameScene&record=all"),
    open: async (p) => {
      await onScene(p, "KESH_GameScene");
      await until(
        p,
        () => !!(window as unknown as { __games?: { kitchen(): unknown } }).__games?.kitchen(),
        null,
        "the kitchen",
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
    name: "Vexholm",
    path: game("vexholm"),
    open: async (p) => {
      await onScene(p, "VEXHOLM_Game");
      await until(p, () => !!window.__app.findNode("Item_背包"), null, "the mine");
      await p.waitForTimeout(600);
      await tap(p, "自动");
      await p.waitForTimeout(800);
      return undefined;
    },
  },
  {
    name: "Glimmor",
    path: game("glimmor"),
    open: async (p) => {
      await onScene(p, "GLIMMOR_GameScene");
      await p.waitForTimeout(600);
      await tap(p, "跳过");
      await until(p, () => window.__app.findNode("Intro") === null, null, "the intro's end");
      await tap(p, "0");
      await tap(p, "Buy");
      await p.waitForTimeout(600);
      return undefined;
    },
  },
  {
    name: "Humpel",
    path: game("humpel"),
    gl: true,
    open: async (p) => {
      await onScene(p, "HUMPEL_Game");
      await until(p, drawn3D, null, "a 3D frame");
      await p.waitForTimeout(800);
      return undefined;
    },
  },
  {
    name: "Quarp duel",
    path: game("quarp"),
    gl: true,
    open: async (p) => {
      await onScene(p, "QUARP_MenuScene");
      await p.waitForTimeout(600);
      await tap(p, "下一个按钮");
      await tap(p, "挑战苏蔓");
      await onScene(p, "QUARP_GameScene02");
      await until(p, drawn3D, null, "a 3D frame");
      await p.waitForTimeout(800);
      return undefined;
    },
  },
  {
    name: "Lorbit",
    path: game("lorbit"),
    gl: true,
    open: async (p) => {
      await onScene(p, "LORBIT_Game");
      await until(p, () => !!window.__app.findNode("Content"), null, "the cards");
      await until(p, drawn3D, null, "a 3D frame");
      await p.waitForTimeout(800);
      return undefined;
    },
  },
  {
    // Something moves in every frame here (a waving puppet), so no 3D frame is ever skipped.
    name: "3D room, moving",
    path: "/test/browser/room3d.html",
    gl: true,
    open: async (p) => {
      await until(
        p,
        () => window.__app?.scene?.() === "Room3DFixture" && (window.__app.frame() as number) > 200,
        null,
        "the room",
      );
      return undefined;
    },
  },
];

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
  s: DrawScreen,
  o: DrawOptions,
  label = "",
): Promise<FrameStats> {
  const page = await browser.newPage({
    viewport: { width: 2340, height: 1080 },
    deviceScaleFactor: o.deviceScaleFactor,
  });
  try {
    await page.goto(origin + s.path);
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

async function devServer(root: string): Promise<{ server: ViteDevServer; url: string }> {
  const server = await createServer({
    root,
    configFile: join(root, "vite.config.ts"),
    logLevel: "warn",
    server: { host: "127.0.0.1", port: 0, hmr: false },
  });
  await server.listen();
  return { server, url: `http://127.0.0.1:${(server.httpServer!.address() as { port: number }).port}` };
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
  const exe = process.env.CHROMIUM_PATH || "/usr/bin/chromium";
  if (!existsSync(exe)) throw new Error(`no chromium at ${exe}`);
  const variants = [{ label: "now", root: ROOT }];
  if (opt("base")) variants.unshift({ label: "base", root: resolve(opt("base")!) });
  const servers = await Promise.all(variants.map((v) => devServer(v.root)));
  const browser = await chromium.launch({ executablePath: exe, args: CHROMIUM_ARGS });
  const screens = DRAW_SCREENS.filter((s) => !only || only.test(s.name));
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
    await Promise.all(servers.map((s) => s.server.close()));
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
    console.log(`${s.name.padEnd(20)} ${cells.join("   |   ")}   (target p95 ≤ ${target.toFixed(1)})`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
