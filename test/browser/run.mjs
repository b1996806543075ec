// Browser tests: the built app in Debian's chromium, served on 127.0.0.1, plus pixel checks of
// the canvas back end on small canvases. One line per test; artifacts/browser.json holds the counts.
import { existsSync } from "node:fs";
import { mkdir, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build, createServer } from "vite";
import { CHROMIUM_ARGS, chromiumExecutable } from "../../scripts/chromium.mjs";
import { serve } from "../../scripts/serve.mjs";
import { launcherTests } from "./launcher.mjs";
import { oskavarTests } from "./oskavar.mjs";
import { halvikTests } from "./halvik.mjs";
import { humpelTests, lorbitTests, quarpTests, room3dTests } from "./room3d.mjs";
import { glimmorTests } from "./glimmor.mjs";
import { molbyTests } from "./molby.mjs";
import { tobranTests } from "./tobran.mjs";
import { zarivoTests } from "./zarivo.mjs";
import { vexholmTests } from "./vexholm.mjs";
import { grubboTests } from "./grubbo.mjs";
import { gamesTests } from "./games.mjs";
import { fennockTests } from "./fennock.mjs";
import { tavrinTests } from "./tavrin.mjs";
import { braskelTests } from "./braskel.mjs";
import { korvenTests } from "./korven.mjs";
import { gameUrl, layoutSeen, screenshot, until } from "./page.mjs";

/**
 * Two levels up from test/browser, so the build, the dev server and the artifacts folder don't
 * depend on the directory the run was started from.
 */
const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));
const SHOTS = join(ROOT, "artifacts", "screenshots");

/**
 * Gives the browser's path only after checking that a file exists there, so a missing browser
 * fails with the install hint and not with a launch error from Playwright.
 */
export function chromiumPath() {
  const p = chromiumExecutable();
  if (!existsSync(p))
    throw new Error(
      `no chromium at ${p} (apt-get install chromium fonts-wqy-microhei, or set CHROMIUM_PATH)`,
    );
  return p;
}

/** A digest of what the canvas shows, and how many distinct colours a coarse grid of it holds. */
const canvasDigest = () => {
  // Playwright sends this function to the page as source text, so it can use page globals and its
  // own locals but nothing from this module.
  const c = document.getElementById("game");
  const ctx = c.getContext("2d");
  const d = ctx.getImageData(0, 0, c.width, c.height).data;
  let sum = 0;
  const colours = new Set();
  // The steps sample roughly 97 columns by 61 rows whatever the canvas size: 1280 by 720 gives
  // steps of 13 and 11. The floor of 1 matters on a canvas narrower than 97 or lower than 61
  // pixels, where a step of 0 would loop forever.
  const stepX = Math.max(1, Math.floor(c.width / 97));
  const stepY = Math.max(1, Math.floor(c.height / 61));
  for (let y = 0; y < c.height; y += stepY) {
    for (let x = 0; x < c.width; x += stepX) {
      const i = (y * c.width + x) * 4;
      // A rolling hash in 32 bits: Math.imul wraps the product and >>> 0 brings the sum back to an
      // unsigned value. Multiplying by 31 makes the order of samples count, so two colours trading
      // places normally changes the sum. Alpha is left out.
      sum = (Math.imul(sum, 31) + d[i] * 65536 + d[i + 1] * 256 + d[i + 2]) >>> 0;
      // Packs the three channels into one number so the Set compares colours by value: (255, 0, 0)
      // becomes 16711680. Arrays would each count as a different entry.
      colours.add((d[i] << 16) | (d[i + 1] << 8) | d[i + 2]);
    }
  }
  return { sum, colours: colours.size };
};

const near = (a, b, tol) => Math.abs(a - b) <= tol;
/**
 * Compares as many channels as want holds, so a four-value pixel checked against three values has
 * its alpha ignored. The tolerance applies to each channel by itself: with 8, a red of 247 still
 * passes for 255.
 */
const rgbNear = (px, want, tol = 8) => want.every((v, i) => near(px[i], v, tol));

/**
 * Makes [name, function] pairs that share one page through this closure: the first test opens it,
 * the last closes it. They must run in this order, since the tap and resize tests work on the app
 * the first one booted.
 */
function appTests(appUrl) {
  let page;
  const state = {};
  return [
    [
      "the app boots and opens its boot scene after the splash",
      async (browser) => {
        page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
        const errors = [];
        // The listener goes on before the page is opened, so errors thrown while the app loads are
        // caught too. The array is also kept in state, and the tap test reads it again for errors
        // that came later.
        page.on("pageerror", (e) => errors.push(String(e)));
        state.errors = errors;
        await page.goto(appUrl);
        await until(
          page,
          () => typeof window.__app?.scene === "function" && !!window.__app.scene(),
          null,
          15,
          "a running scene",
        );
        state.firstScene = await page.evaluate(() => window.__app.scene());
        if (errors.length) throw new Error(`page errors: ${errors.join(" | ")}`);
      },
    ],
    [
      "the canvas draws a picture, not one flat colour",
      async () => {
        // Waits for the renderer to have drawn at least once, since a digest of an untouched
        // canvas would hold a single colour. The pause after it gives the scene time to draw more
        // before the picture is judged.
        await until(page, () => window.__app.platform.renderer.drawCount > 0, null, 15, "something drawn");
        await page.waitForTimeout(300);
        const d = await page.evaluate(canvasDigest);
        await screenshot(page, "boot.png");
        if (d.colours < 3) throw new Error(`only ${d.colours} colour(s) on the canvas`);
      },
    ],
    [
      "a tap on a node shows its result",
      async () => {
        // The boot scene may still be starting the framework: wait for something to press.
        await page
          .waitForFunction(() => window.__app.touchables().length > 0, null, { timeout: 15000, polling: 100 })
          .catch(() => {});
        // The wait above swallows its own timeout, so an empty list is reported here with the
        // scene's name and node dump, which say more than a bare timeout would.
        const touchables = await page.evaluate(() => window.__app.touchables());
        if (!touchables.length)
          throw new Error(
            `nothing takes touches in scene ${await page.evaluate(() => window.__app.scene())}:\n${await page.evaluate(() => window.__app.dump())}`,
          );
        // Scene, dump and pixels are all taken before the tap, because the wait below recognises a
        // result only as a difference from them.
        const before = await page.evaluate(() => ({
          scene: window.__app.scene(),
          dump: window.__app.dump(),
        }));
        const pixels = await page.evaluate(canvasDigest);
        // The topmost touchable is what a player would most likely press.
        const target = touchables[touchables.length - 1];
        // The target is handed over as an argument because the function runs in the page and can't
        // see this test's variables. A falsy result means the node could not be tapped, which is
        // reported apart from a tap that had no effect.
        const ok = await page.evaluate((t) => window.__app.tapNode(t), target);
        if (!ok) throw new Error(`could not tap ${target}`);
        try {
          await page.waitForFunction(
            ([b, px]) => {
              // A new scene or a changed node tree settles it at once; the pixels are read only
              // when both are unchanged, for a result that shows in the picture alone.
              if (window.__app.scene() !== b.scene || window.__app.dump() !== b.dump) return true;
              const c = document.getElementById("game");
              const d = c.getContext("2d").getImageData(0, 0, c.width, c.height).data;
              // This repeats canvasDigest, which the page can't reach from here. Steps, channel
              // weights and the multiplier must stay the same in both: if they differ, the sums
              // differ with no change on screen and the test passes for any tap.
              let sum = 0;
              const stepX = Math.max(1, Math.floor(c.width / 97));
              const stepY = Math.max(1, Math.floor(c.height / 61));
              for (let y = 0; y < c.height; y += stepY)
                for (let x = 0; x < c.width; x += stepX) {
                  const i = (y * c.width + x) * 4;
                  sum = (Math.imul(sum, 31) + d[i] * 65536 + d[i + 1] * 256 + d[i + 2]) >>> 0;
                }
              return sum !== px.sum;
            },
            [before, pixels],
            { timeout: 5000, polling: 50 },
          );
        } catch {
          throw new Error(`tapping ${target} changed nothing`);
        }
        await page.waitForTimeout(500);
        await screenshot(page, "after-tap.png");
        // The list has been growing since the page was opened, so this also reports errors raised
        // after the boot test looked at it.
        if (state.errors.length) throw new Error(`page errors: ${state.errors.join(" | ")}`);
      },
    ],
    [
      "the canvas follows a window resize, letterboxed and sharp",
      async () => {
        await page.setViewportSize({ width: 1600, height: 500 });
        await page.waitForTimeout(200);
        const box = await page.evaluate(() => {
          const c = document.getElementById("game");
          const r = c.getBoundingClientRect();
          return {
            left: r.left,
            width: r.width,
            height: r.height,
            backing: c.height,
            dpr: window.devicePixelRatio,
          };
        });
        // 500 high shows at most the design's 2340 / 1080 width: 1083 wide, centred.
        if (!near(box.height, 500, 1) || !near(box.width, 1083, 2) || !near(box.left, (1600 - 1083) / 2, 2))
          throw new Error(`canvas at ${JSON.stringify(box)}`);
        // The backing store is counted in device pixels and the box in CSS pixels: at a ratio of
        // 2, a canvas 500 high on the page needs about 1000 rows to look sharp.
        if (!near(box.backing, 500 * box.dpr, 1))
          throw new Error(`backing store ${box.backing} px for ${box.height} CSS px at ratio ${box.dpr}`);
        await page.close();
      },
    ],
  ];
}

/**
 * Like the app tests, these share one page, opened by the first and closed by the last. The tests
 * between them each ask that page to run a named drawing check and judge the pixels or counts it
 * returns.
 */
function pixelTests(pixelsUrl) {
  let page;
  // evaluate passes a single argument to the page, so name and argument travel as one array and
  // are unpacked there. Checks called without an argument get no useful second value.
  const run = (name, arg) => page.evaluate(([n, a]) => window.__pixels.run(n, a), [name, arg]);
  // Each entry holds a label, the fill settings and the share of the box expected to be covered.
  // The share is the size of the range without its sign: −0.75 still covers 0.75, only in the
  // other direction.
  const fills = [
    ["horizontal 0.3", { type: "horizontal", start: 0, range: 0.3, centerX: 0.5, centerY: 0.5 }, 0.3],
    [
      "horizontal −0.3 from the right",
      { type: "horizontal", start: 1, range: -0.3, centerX: 0.5, centerY: 0.5 },
      0.3,
    ],
    ["vertical 0.3", { type: "vertical", start: 0, range: 0.3, centerX: 0.5, centerY: 0.5 }, 0.3],
    ["radial 0.25", { type: "radial", start: 0, range: 0.25, centerX: 0.5, centerY: 0.5 }, 0.25],
    ["radial −0.75", { type: "radial", start: 0.25, range: -0.75, centerX: 0.5, centerY: 0.5 }, 0.75],
  ];
  return [
    [
      "pixels: the canvas back end page loads",
      async (browser) => {
        page = await browser.newPage({ viewport: { width: 600, height: 300 } });
        await page.goto(pixelsUrl);
        await until(page, () => !!window.__pixels, null, 20, "the pixel page");
      },
    ],
    ...fills.map(([label, fill, share]) => [
      `pixels: a filled sprite (${label}) covers ${share * 100} % of its box`,
      async () => {
        // The result is a fraction of the box and the tolerance is absolute, so a quarter fill
        // passes between about 0.23 and 0.27.
        const got = await run("fill", fill);
        if (!near(got, share, 0.02)) throw new Error(`covers ${(got * 100).toFixed(1)} %`);
      },
    ]),
    [
      "pixels: an inverted mask shows what a stroke erased",
      async () => {
        const { stroke, away } = await run("erase");
        if (!rgbNear(stroke, [255, 0, 0]))
          throw new Error(`under the stroke ${stroke} (the red floor expected)`);
        if (!rgbNear(away, [0, 0, 255]))
          throw new Error(`away from the stroke ${away} (the blue cover expected)`);
      },
    ],
    [
      "pixels: a rectangle mask clips its children",
      async () => {
        const { inside, outside } = await run("clip");
        if (!rgbNear(inside, [255, 255, 255]) || !rgbNear(outside, [0, 0, 0]))
          throw new Error(`inside ${inside}, outside ${outside}`);
      },
    ],
    ...[[[255, 0, 0]], [[0, 128, 255]], [[90, 200, 40]]].map(([rgb]) => [
      `pixels: a white sprite tinted ${rgb} draws ${rgb}`,
      async () => {
        // Tinting multiplies, so a white sprite should come out as the tint itself. The tolerance
        // is 2 here and not the usual 8, which holds the result close to the exact colour.
        const px = await run("tint", rgb);
        if (!rgbNear(px, rgb, 2)) throw new Error(`drew ${px}`);
      },
    ]),
    [
      "pixels: a floor tiled past the screen's edges draws its tiles in place; what lies off screen is not drawn",
      async () => {
        const { red, blue, draws } = await run("tiledFloor");
        // Red and blue are lists of samples from several tiles, and every one has to match, so a
        // single tile drawn out of place fails the test.
        if (!red.every((px) => rgbNear(px, [255, 0, 0])) || !blue.every((px) => rgbNear(px, [0, 0, 255])))
          throw new Error(`red halves ${red.join(" ")}; blue halves ${blue.join(" ")}`);
        if (draws !== 1) throw new Error(`${draws} draws (the off-screen sprite counted)`);
      },
    ],
    [
      "pixels: a frame redraws what moved, keeps what did not, and one that changes nothing keeps the canvas",
      async () => {
        // Both frames are held to the same four colours. The old place of the blue sprite must be
        // black, which shows it was cleared, and the repeated frame must still show everything
        // although nothing in it changed.
        const { moved, again } = await run("retained");
        for (const [label, f] of [
          ["after the move", moved],
          ["after the same frame again", again],
        ]) {
          const ok =
            rgbNear(f.red, [255, 0, 0]) &&
            rgbNear(f.oldBlue, [0, 0, 0]) &&
            rgbNear(f.newBlue, [0, 0, 255]) &&
            rgbNear(f.white, [255, 255, 255]);
          if (!ok) throw new Error(`${label}: ${JSON.stringify(f)}`);
        }
      },
    ],
    [
      "pixels: design y points up (a node near the bottom draws at the bottom)",
      async () => {
        const { bottomLeft, topLeft } = await run("orientation");
        if (!rgbNear(bottomLeft, [255, 255, 255]) || !rgbNear(topLeft, [0, 0, 0]))
          throw new Error(`bottom-left ${bottomLeft}, top-left ${topLeft}`);
      },
    ],
    // Symbols the games show, which a font may claim with a blank glyph or none draw at all.
    // At this size a glyph lights thousands of pixels; the empty box of a missing one about 800.
    ...["℉", "℃", "🏵"].map((ch) => [
      `pixels: "${ch}" in a label draws its glyph`,
      async () => {
        const lit = await run("glyph", ch);
        if (lit < 2000) throw new Error(`${lit} lit pixel(s)`);
      },
    ]),
    [
      "pixels: a generated picture has several colours and repeats exactly",
      async () => {
        const { colours, same } = await run("generated");
        if (colours < 10 || !same) throw new Error(`${colours} colours, repeatable: ${same}`);
        await page.close();
      },
    ],
  ];
}

async function main() {
  await mkdir(SHOTS, { recursive: true });
  // With SKIP_BUILD set to 1 the run serves whatever dist already holds, so source changes since
  // the last build don't reach the app tests. The game pages come from the dev server and do
  // follow the sources.
  if (process.env.SKIP_BUILD !== "1") await build({ root: ROOT, logLevel: "warn" });
  const app = await serve({ root: join(ROOT, "dist"), port: 0 });
  const dev = await createServer({
    root: ROOT,
    logLevel: "warn",
    server: { host: "127.0.0.1", port: 0, hmr: false },
  });
  await dev.listen();
  // The port was requested as 0, so the real one is known only after listen has finished; before
  // that, address() has nothing to give.
  const devAddr = dev.httpServer.address();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const devUrl = `http://127.0.0.1:${devAddr.port}/test/browser`;
  // The app's boot test has to stay first in this list, because the loop below compares names with
  // tests[0] to decide whether the app is usable.
  const tests = [
    ...appTests(app.url),
    ...launcherTests(app.url),
    ...pixelTests(`${devUrl}/pixels.html`),
    ...oskavarTests(gameUrl(devUrl, "oskavar")),
    ...halvikTests(gameUrl(devUrl, "halvik")),
    ...glimmorTests(gameUrl(devUrl, "glimmor")),
    ...molbyTests(gameUrl(devUrl, "molby")),
    ...tobranTests(gameUrl(devUrl, "tobran")),
    ...zarivoTests(gameUrl(devUrl, "zarivo")),
    ...vexholmTests(gameUrl(devUrl, "vexholm")),
    ...grubboTests(gameUrl(devUrl, "grubbo")),
    ...room3dTests(`${devUrl}/room3d.html`),
    ...humpelTests(gameUrl(devUrl, "humpel")),
    ...quarpTests(gameUrl(devUrl, "quarp")),
    ...lorbitTests(gameUrl(devUrl, "lorbit")),
    ...gamesTests(gameUrl(devUrl, "kitchens")),
    ...fennockTests(gameUrl(devUrl, "fennock")),
    ...tavrinTests(gameUrl(devUrl, "tavrin")),
    ...braskelTests(gameUrl(devUrl, "braskel")),
    ...korvenTests(gameUrl(devUrl, "korven")),
  ];
  let passed = 0;
  let failed = 0;
  const failures = [];
  // Turned on only when the boot test fails. A pixel page that doesn't load leaves it false, and
  // the later pixel tests then run and report for themselves.
  let broken = false;
  // Tests run one after another since they share pages. After a failed boot, only names with one
  // of the prefixes below still run; a new group with its own page needs its prefix added here, or
  // it is failed without being tried.
  for (const [name, fn] of tests) {
    // A test that depends on an earlier page fails plainly rather than timing out at random.
    if (
      broken &&
      !name.startsWith("pixels: ") &&
      !name.startsWith("oskavar: ") &&
      !name.startsWith("halvik: ") &&
      !name.startsWith("glimmor: ") &&
      !name.startsWith("molby: ") &&
      !name.startsWith("tobran: ") &&
      !name.startsWith("zarivo: ") &&
      !name.startsWith("vexholm: ") &&
      !name.startsWith("grubbo: ") &&
      !name.startsWith("3d: ") &&
      !name.startsWith("humpel: ") &&
      !name.startsWith("quarp: ") &&
      !name.startsWith("lorbit: ") &&
      !name.startsWith("fennock: ") &&
      !name.startsWith("tavrin: ") &&
      !name.startsWith("braskel: ") &&
      !/^(pelmir|nimbrel|molbyren): /.test(name) &&
      !name.startsWith("korven: ")
    ) {
      // A test skipped this way counts as failed but isn't listed in failures, so the count in
      // browser.json can be higher than the length of that list.
      console.log(`FAIL ${name}: an earlier step of the app failed`);
      failed++;
      continue;
    }
    try {
      await fn(browser);
      console.log(`ok   ${name}`);
      passed++;
    } catch (e) {
      console.log(`FAIL ${name}: ${e instanceof Error ? e.message : e}`);
      failures.push(name);
      failed++;
      // Later app tests need the booted page; later pixel tests need the pixel page.
      if (name === tests[0][0]) broken = true;
    }
  }
  // The browser goes first, so no open page keeps a connection to either server while they shut
  // down.
  await browser.close();
  await app.close();
  await dev.close();
  await mkdir(join(ROOT, "artifacts"), { recursive: true });
  await writeFile(
    join(ROOT, "artifacts", "layout.json"),
    JSON.stringify(Object.fromEntries(layoutSeen), null, 2),
  );
  await writeFile(
    join(ROOT, "artifacts", "browser.json"),
    JSON.stringify({ passed, failed, failures }, null, 2),
  );
  console.log(`browser: ${passed} passed, ${failed} failed`);
  // Setting exitCode lets Node finish pending output and end by itself, while still telling the
  // caller whether any test failed.
  process.exitCode = failed ? 1 : 0;
}

// Runs the tests only when this module is the script being started, so another module can import
// chromiumPath without launching anything.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((e) => {
    console.error(e);
    // Errors land here when the run itself breaks, for example in the build or the browser launch.
    // The servers may still be listening and would keep the process alive, so it is ended
    // outright.
    process.exit(1);
  });
}
