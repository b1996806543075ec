/** One owned kind of pickaxe: its name, how many are owned, and the damage copied when it was first gained. */
export class VEXHOLM_Pickaxe {
  Name: string;
  Num: number;
  Gain: number;

  constructor(name: string, gain: number) {
    // Field order is the stored order.
    this.Name = name;
    this.Num = 1;
    this.Gain = gain;
  }
}

export default VEXHOLM_Pickaxe;
