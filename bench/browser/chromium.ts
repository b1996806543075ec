// How the benchmarks launch chromium: software drawing (no GPU, the heaviest case and CI's), WebGL
// in software for the games drawn in 3D, and none of the background traffic a closed network
// refuses.
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--enable-unsafe-swiftshader",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];
