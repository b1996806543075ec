import type { Prefab } from "../../../engine";

/** The shop, money offer, handbook, statistics and loading panel by path. */
export function shopPrefabs(): Record<string, Prefab> {
  return {};
}
