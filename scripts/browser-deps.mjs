// What the browser tests need from the system: Debian's chromium, a font with the Chinese glyphs
// (fonts-wqy-microhei), one with the emoji the scratch cards print (fonts-noto-color-emoji) and
// the symbol font the labels fall back to for signs such as ℉ (fonts-dejavu-core).
// When any is missing and we run as root with apt-get, installs them all; otherwise prints one
// line saying what to install. Used by `npm test` and by .ci/run.
//
//   node scripts/browser-deps.mjs [--sudo]   # exit 0 when both are there (or now installed)
//
// `--sudo` (CI) also installs through passwordless sudo when not root.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { DEFAULT_CHROMIUM, chromiumExecutable } from "./chromium.mjs";
const FONT_FILES = [
  "/usr/share/fonts/truetype/wqy/wqy-microhei.ttc",
  "/usr/share/fonts/wqy-microhei/wqy-microhei.ttc",
];
const FONT_PACKAGES = ["fonts-wqy-microhei", "fonts-noto-color-emoji", "fonts-dejavu-core"];
const PACKAGES = ["chromium", ...FONT_PACKAGES];

function hasFont() {
  if (FONT_FILES.some((f) => existsSync(f))) return true;
  const r = spawnSync("fc-list", [":family=WenQuanYi Micro Hei"], { encoding: "utf8" });
  return r.status === 0 && r.stdout.trim() !== "";
}

function hasEmojiFont() {
  const r = spawnSync("fc-list", [":family=Noto Color Emoji"], { encoding: "utf8" });
  return r.status === 0 && r.stdout.trim() !== "";
}

function commandExists(cmd) {
  return spawnSync("sh", ["-c", `command -v ${cmd}`], { stdio: "ignore" }).status === 0;
}

/** What is missing: the chromium path when it is not there, and whether each font is. */
export function missing(env = process.env) {
  const chromium = chromiumExecutable(env);
  return { chromium: existsSync(chromium) ? null : chromium, font: !hasFont(), emoji: !hasEmojiFont() };
}

/**
 * Makes sure chromium and the font are there; null when they are, else the one line that says
 * what to do. Prints apt-get's own output while it installs.
 */
export function ensureBrowserDeps({ sudo = false, env = process.env, log = console.log } = {}) {
  const need = missing(env);
  if (!need.chromium && !need.font && !need.emoji) return null;
  // A CHROMIUM_PATH of one's own is not something apt-get can put in place.
  if (need.chromium && env.CHROMIUM_PATH && env.CHROMIUM_PATH !== DEFAULT_CHROMIUM)
    return `no chromium at CHROMIUM_PATH=${env.CHROMIUM_PATH}: point it at a chromium, or unset it to use ${DEFAULT_CHROMIUM}`;
  const what = need.chromium ? PACKAGES : FONT_PACKAGES;
  const hint = `the browser tests need ${what.join(" and ")}: apt-get install ${what.join(" ")} (as root)`;
  const root = typeof process.getuid === "function" && process.getuid() === 0;
  if (!commandExists("apt-get")) return hint;
  let prefix = [];
  if (!root) {
    if (!sudo || spawnSync("sudo", ["-n", "true"], { stdio: "ignore" }).status !== 0) return hint;
    prefix = ["sudo", "-n"];
  }
  log(`installing ${what.join(" and ")} for the browser tests`);
  const run = (args) => {
    const [cmd, ...rest] = [...prefix, ...args];
    return spawnSync(cmd, rest, {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    }).status;
  };
  if (run(["apt-get", "update"]) !== 0) return `apt-get update failed; ${hint}`;
  // Every package, even when chromium is there: the fonts are what the screenshots need.
  if (run(["apt-get", "install", "-y", ...PACKAGES]) !== 0) return `apt-get install failed; ${hint}`;
  const after = missing(env);
  if (after.chromium) return `apt-get installed chromium but there is none at ${after.chromium}`;
  if (after.font) return "apt-get installed fonts-wqy-microhei but no font of it is found";
  if (after.emoji) return "apt-get installed fonts-noto-color-emoji but no font of it is found";
  return null;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const why = ensureBrowserDeps({ sudo: process.argv.includes("--sudo") });
  if (why) {
    console.log(why);
    process.exit(1);
  }
}
