// The screens that draw the most: the launcher's and each game's busiest, as a player brings them
// up, with what goes on while they are measured. The bench (bench/screens.bench.ts) and the
// side-by-side comparer (drawScreens.ts) both read this one list.
import type { Page } from "playwright-core";

type App = {
  scene(): string;
  findNode(n: string): { x: number; y: number; active?: boolean } | null;
  tapNode(n: string): boolean;
};
type Hooks = App & Record<string, (...a: unknown[]) => unknown>;
declare const window: { __app: Hooks };

/** A screen of the list. */
export interface Screen {
  name: string;
  /** Drawn in 3D under the interface: held against the WebGL reference page. */
  gl?: boolean;
  /** The page to open: `app` is the app's own page, `pages` the origin of the test pages. */
  url: (app: string, pages: string) => string;
  /** From a fresh page to the screen, then what goes on while it is measured. */
  open: (page: Page) => Promise<(() => Promise<void>) | undefined>;
}

export async function until<A>(page: Page, fn: (a: A) => boolean, arg: A, what: string): Promise<void>;
export async function until(page: Page, fn: () => boolean, what: string): Promise<void>;
export async function until(
  page: Page,
  fn: (a?: unknown) => boolean,
  a: unknown,
  what?: string,
): Promise<void> {
  const arg = what === undefined ? null : a;
  what ??= a as string;
  try {
    // A page served from sources loads slowly the first time on a busy machine.
    await page.waitForFunction(fn, arg, { timeout: 40000, polling: 50 });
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

/** Calls one of a test page's hooks. */
async function call(page: Page, hook: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(([h, a]) => window.__app[h as string](...(a as unknown[])), [hook, args] as const);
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

/** Presses and holds at a design point for `ms`, then lets go. */
async function hold(page: Page, x: number, y: number, ms: number): Promise<void> {
  const [px, py] = await pagePoint(page, x, y);
  await page.mouse.move(px, py);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
  await page.waitForTimeout(ms);
}

const atStart = async (page: Page) =>
  until(
    page,
    () => window.__app?.scene?.() === "Start" && !!window.__app.findNode("StartGameButton"),
    "the start screen",
  );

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

/** Korven's test page with its store loaded. */
async function korvenStore(page: Page): Promise<void> {
  await boot(page, "KorvenBrowserHold");
  await call(page, "loadStore");
  await until(page, () => window.__app.storeReady() as boolean, "the store");
}

/** A game's test page (every game boots from the browser checks' one page, by its stage name). */
const game =
  (stage: string, query = "") =>
  (_: string, pages: string) =>
    `${pages}/test/browser/game.html?game=${stage}${query.replace(/^\?/, "&")}`;

/**
 * The launcher's screens and each game's busiest: its play scene with the most moving at once
 * (a drag, a scratch, a fight) where the test pages can reach it.
 */
export const SCREENS: Screen[] = [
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
    url: game("oskavar"),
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
    url: game("halvik"),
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
  {
    name: "Zarivo, a line typing out",
    url: game("zarivo"),
    open: async (p) => {
      await boot(p, "ZARIVO_Game");
      return undefined;
    },
  },
  {
    name: "Vexholm, the miner at the wall",
    url: game("vexholm"),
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
    url: game("grubbo"),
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
    url: game("humpel"),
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
    url: game("quarp"),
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
    url: game("lorbit"),
    open: async (p) => {
      await boot(p, "LORBIT_Game", () => !!window.__app.findNode("Content"));
      await until(p, drawn3D, "a 3D frame");
      await p.waitForTimeout(800);
      return undefined;
    },
  },
  {
    name: "Pelmir, the kitchen with guests",
    url: game("kitchens", "?scene=KESH_GameScene&record=all"),
    open: async (p) => {
      await boot(
        p,
        "KESH_GameScene",
        () => !!(window as unknown as { __games?: { kitchen(): unknown } }).__games?.kitchen(),
      );
      await p.evaluate(() =>
        (window as unknown as { __games: { busyKitchen(): void } }).__games.busyKitchen(),
      );
      await p.waitForTimeout(1500);
      return undefined;
    },
  },
  {
    name: "Nimbrel, a bottle dragged over the bench",
    url: game("kitchens", "?scene=NIMBREL_Game&record=none"),
    open: async (p) => {
      await boot(p, "NIMBREL_Game");
      return () => sweep(p, "酒精灯", 600);
    },
  },
  {
    name: "Molbyren, the repair",
    url: game("kitchens", "?scene=MOLBYREN_Game&record=none"),
    open: async (p) => {
      await boot(p, "MOLBYREN_Game");
      return undefined;
    },
  },
  {
    name: "Fennock, the fishing ground",
    url: game("fennock"),
    open: async (p) => {
      await boot(p, "FENNOCK_Game");
      return undefined;
    },
  },
  {
    name: "Tavrin, a tank with fish",
    url: game("tavrin"),
    open: async (p) => {
      await boot(p, "TAVRIN_Game");
      await tap(p, "TAVRIN_Course/框/关闭");
      await p.waitForTimeout(1000);
      return undefined;
    },
  },
  {
    name: "Braskel, the start screen",
    url: game("braskel"),
    open: async (p) => {
      await boot(p, "Start_Brsk");
      await p.waitForTimeout(700);
      return undefined;
    },
  },
  {
    name: "Glimmor, a card scratched",
    url: game("glimmor"),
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
    url: game("molby"),
    open: async (p) => {
      await until(p, () => !!window.__app?.findNode?.("获取")?.active, "the pack screen");
      await p.waitForTimeout(600);
      return undefined;
    },
  },
  {
    name: "Tobran, the play scene",
    url: game("tobran"),
    open: async (p) => {
      await boot(p, "TOBRAN_Game");
      return undefined;
    },
  },
  {
    name: "Korven, the raid",
    url: game("korven"),
    open: async (p) => {
      await korvenStore(p);
      await call(p, "enter", "KORVEN_Lv_5");
      await until(p, () => window.__app.scene() === "KORVEN_Lv_5" && !!window.__app.hasPlayer(), "the raid");
      await p.waitForTimeout(800);
      await call(p, "closeTip");
      await call(p, "stage");
      await p.waitForTimeout(600);
      return undefined;
    },
  },
  {
    name: "Korven, the lobby",
    url: game("korven"),
    open: async (p) => {
      await korvenStore(p);
      await call(p, "enter", "KORVEN_Start");
      await until(p, () => !!window.__app.findNode("StartPanel/Player/Player"), "the lobby");
      await p.waitForTimeout(1500);
      return undefined;
    },
  },
  {
    name: "Molbyren, a late maze",
    url: game("kitchens", "?scene=MOLBYREN_Game&record=none"),
    open: async (p) => {
      await boot(
        p,
        "MOLBYREN_Game",
        () =>
          !!(window as unknown as { __games?: { repair(): { GameNode?: unknown } } }).__games?.repair()
            ?.GameNode,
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
    // Something moves in every frame here (a waving puppet), so no 3D frame is ever skipped.
    name: "3D room, moving",
    gl: true,
    url: (_, pages) => `${pages}/test/browser/room3d.html`,
    open: async (p) => {
      await until(
        p,
        () => window.__app?.scene?.() === "Room3DFixture" && (window.__app.frame() as number) > 200,
        "the room",
      );
      return undefined;
    },
  },
];
