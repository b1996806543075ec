// The engine's public surface: every folder's index, nothing deeper.
export * from "./math";
export * from "./event";
export * from "./log";
export * from "./core";
export * from "./clock";
export * from "./node";
export * from "./scene";
export * from "./input";
export * from "./screen";
export * from "./random";
export * from "./storage";
export * from "./render";
export * from "./tween";
export * from "./audio";
export * from "./ui";
export * from "./assets";
// Physics (planck) is imported from "./physics" by what uses it, so the first screen loads without it.
export * from "./anim";
export * from "./camera";
export * from "./tilemap";
export * from "./particles";
export * from "./render3d";
