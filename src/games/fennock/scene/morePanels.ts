import type { Prefab } from "../../../engine";

/** The upgrade, bag, task, handbook, ground and fight panels by path. */
export function morePanelPrefabs(): Record<string, Prefab> {
  return {};
}
