import { HALVIK_TouchMonitor } from "./HALVIK_TouchMonitor";

/** A reagent cup: offers its material to the tool dropped on it, and never runs out. */
export class HALVIK_Cup extends HALVIK_TouchMonitor {
  substance = "";
}
