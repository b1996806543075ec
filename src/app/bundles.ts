import { GAME_LIST } from "../framework";

/** One bundle of the app: its name and the bundles that load before it. */
export interface BundleEntry {
  name: string;
  deps: string[];
}

/** Bundles that load only when asked for ("12_DEVLOR_Bundle" never is). */
const ON_DEMAND = ["4_MOLBY_Bundle2", "12_DEVLOR_Bundle", "19_HALVIK_Bundle"];

/** Every game bundle that `main` brings in when it loads: the listed games' own, less those on demand. */
const MAIN_GAME_BUNDLES = GAME_LIST.map((g) => g.bundle).filter((b) => !ON_DEMAND.includes(b));

/** Game bundles that need the Quarp bundle before them. */
const NEEDS_QUARP = ["7_LORBIT_Bundle", "8_HUMPEL_Bundle"];

/**
 * The bundle manifest. Game bundles come first so that `main`, which depends on them, follows
 * its dependencies; Quarp's comes before the two that use it.
 */
export const BUNDLES: readonly BundleEntry[] = [
  { name: "resources", deps: [] },
  { name: "18_QUARP_Bundle", deps: [] },
  ...MAIN_GAME_BUNDLES.filter((n) => n !== "18_QUARP_Bundle").map((name) => ({
    name,
    deps: NEEDS_QUARP.includes(name) ? ["18_QUARP_Bundle"] : [],
  })),
  ...ON_DEMAND.map((name) => ({ name, deps: [] })),
  { name: "main", deps: [...MAIN_GAME_BUNDLES] },
];

/** The bundles loaded before the boot scene opens, in order. */
export const START_BUNDLES = ["resources", "main"];
