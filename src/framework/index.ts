// The shared app services and the channel bridge, for the launcher and the games, room by room.
export * from "./app";
export * from "./bridge";
export * from "./save";
export * from "./pools";
export * from "./events";
export * from "./audio";
export * from "./ui";
export * from "./scene";
export * from "./touch";
export * from "./util";
export { ICON_DIR, ICON_TITLES, RESOURCE_ART, resFrame } from "./resources/art";
