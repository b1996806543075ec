/*
 * Lets a dragged match set fire to things: each contact is sorted by the other node's name, and
 * the candle or lamp is told to burn.
 */
import type { Collider, PhysicsContact } from "../../engine/physics";
import { HALVIK_alcohol_burner } from "./HALVIK_alcohol_burner";
import { HALVIK_Candle } from "./HALVIK_Candle";
import { HALVIK_TouchMonitor } from "./HALVIK_TouchMonitor";

/** A burning match: lights the candle or the lamp it touches. */
export class HALVIK_Match extends HALVIK_TouchMonitor {
  OnCollider(self: Collider, other: Collider, contact: PhysicsContact): void {
    // The base call records the contact; without it targets and Lasttarget would miss it.
    super.OnCollider(self, other, contact);
    const n = other.node;
    if (n.name === "蜡烛") n.getComponent(HALVIK_Candle)?.SetBurn(true);
    else if (n.name === "酒精灯") n.getComponent(HALVIK_alcohol_burner)?.SetBurn(true);
  }
}
