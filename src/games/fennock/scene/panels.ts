import type { Prefab } from "../../../engine";

/** The panels' prefabs by path. */
export function panelPrefabs(): Record<string, Prefab> {
  return {};
}
