import { Tools } from "../../framework";

/** Small tools of the aquarium. */
export class TAVRIN_Tool {
  /**
   * `count` indices from 0 to `bound`, the bound included, drawn from the seeded source. They
   * differ while there are at least `count` to draw from; a smaller bag repeats some.
   */
  static GetRandomNFromM(bound: number, count: number): number[] {
    const n = Math.max(0, Math.floor(bound)) + 1;
    const pool = Array.from({ length: n }, (_, i) => i);
    const out: number[] = [];
    for (let k = 0; k < count; k++) {
      if (pool.length === 0) pool.push(...Array.from({ length: n }, (_, i) => i));
      out.push(pool.splice(Tools.GetRandomInt(0, pool.length), 1)[0]);
    }
    return out;
  }
}

export default TAVRIN_Tool;
