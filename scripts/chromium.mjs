// Which chromium the browser checks and the benchmarks launch, and how: Debian's unless
// CHROMIUM_PATH names another; software drawing (no GPU, the heaviest case and CI's), WebGL in
// software for the games drawn in 3D, and none of the background traffic a closed network refuses.

export const DEFAULT_CHROMIUM = "/usr/bin/chromium";

export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--enable-unsafe-swiftshader",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];

/** The chromium to launch (it may not be there: the caller checks). */
export function chromiumExecutable(env = process.env) {
  return env.CHROMIUM_PATH || DEFAULT_CHROMIUM;
}
