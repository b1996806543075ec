/*
 * Builds the data of a puppet: its parts with their sizes and parents, a colour table per skin,
 * and the swings of its four animations. Part names tie the three together, being the keys of each
 * skin's colours and the targets of the swings, so a renamed part has to change in all of them.
 */
import type { SkeletonData } from "../../../engine";
import { SKIN_LIST } from "../VEXHOLM_PlayerController";
import { PICKAXE_LOOK } from "./art";

/**
 * Colours shared by every skin; each skin copies them and adds helmet, handle and pick.
 */
const BODY = {
  body: "#3a6fb0",
  head: "#f2c79c",
  armL: "#3a6fb0",
  armR: "#3a6fb0",
  legL: "#2c3e5c",
  legR: "#2c3e5c",
};
const HELMET = "#f0b03c";
const HANDLE = "#8b5a2b";

/** The miner puppet: a helmeted miner with the pickaxe of its skin in the right hand. */
export function minerSkeleton(): SkeletonData {
  const skins: Record<string, Record<string, string>> = {};
  // The position in SKIN_LIST becomes the key, not the name: index 0 gives "default", index 3
  // gives "3". Reordering the list therefore changes which look a key selects.
  SKIN_LIST.forEach((name, i) => {
    // The first skin takes a fixed grey head; each later name needs an entry in PICKAXE_LOOK,
    // because look.head is read unchecked.
    const look = i === 0 ? { head: "#8c8c8c" } : PICKAXE_LOOK[name];
    skins[i === 0 ? "default" : String(i)] = { ...BODY, helmet: HELMET, handle: HANDLE, pick: look.head };
  });
  return {
    name: "VEXHOLM_Miner",
    parts: [
      { name: "legL", x: -14, y: -42, w: 22, h: 60 },
      { name: "legR", x: 14, y: -42, w: 22, h: 60 },
      { name: "body", x: 0, y: 10, w: 60, h: 70 },
      { name: "armL", parent: "body", x: -36, y: 4, w: 16, h: 56 },
      { name: "head", parent: "body", x: 0, y: 56, w: 44, h: 40 },
      { name: "helmet", parent: "head", x: 0, y: 22, w: 52, h: 14 },
      { name: "armR", parent: "body", x: 36, y: 10, w: 16, h: 56 },
      { name: "handle", parent: "armR", x: 14, y: -20, w: 60, h: 10, angle: 20 },
      { name: "pick", parent: "handle", x: 30, y: 0, w: 14, h: 56 },
    ],
    skins,
    animations: {
      ldle: {
        duration: 1.2,
        swing: [
          { part: "armR", amplitude: 4 },
          { part: "head", amplitude: 3 },
        ],
      },
      gongj: { duration: 0.4, swing: [{ part: "armR", amplitude: 75 }] },
      jump: {
        duration: 0.5,
        swing: [
          { part: "legL", amplitude: 25 },
          { part: "legR", amplitude: -25 },
        ],
      },
      runing: {
        duration: 0.5,
        swing: [
          { part: "legL", amplitude: 30 },
          { part: "legR", amplitude: -30 },
          { part: "armL", amplitude: -25 },
        ],
      },
    },
  };
}
