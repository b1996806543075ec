/** One collision group of the project: its name and the groups it meets. */
export interface CollisionGroupDef {
  index: number;
  name: string;
  meets: readonly number[];
}

/** The project's 19 groups; group i has the category bit 1 << i and the table is symmetric. */
export const COLLISION_GROUPS: readonly CollisionGroupDef[] = [
  { index: 0, name: "default", meets: [0, 1, 2, 13, 16, 17, 18] },
  { index: 1, name: "Lenskin", meets: [0, 2, 3, 4] },
  { index: 2, name: "Flushkin", meets: [0, 1, 3, 4] },
  { index: 3, name: "子弹", meets: [1, 2] },
  { index: 4, name: "攻击范围", meets: [1, 2] },
  { index: 5, name: "Player", meets: [7, 9, 10, 11, 12] },
  { index: 6, name: "Enemy", meets: [7, 9] },
  { index: 7, name: "Bullet", meets: [5, 6, 9] },
  { index: 8, name: "Single", meets: [] },
  { index: 9, name: "Obstacle", meets: [5, 6, 7] },
  { index: 10, name: "Supplies", meets: [5] },
  { index: 11, name: "DroppedItem", meets: [5] },
  { index: 12, name: "Evacuation", meets: [5] },
  { index: 13, name: "VEXHOLM_Player", meets: [0] },
  { index: 14, name: "VEXHOLM_CUBE", meets: [15] },
  { index: 15, name: "VEXHOLM_PICKAXE", meets: [14] },
  { index: 16, name: "器材", meets: [0, 16, 17] },
  { index: 17, name: "容器", meets: [0, 16] },
  { index: 18, name: "元素", meets: [0, 18] },
];

/**
 * Which collision groups meet. Every collider's category and mask come from here, never from
 * the physics library's defaults (those cover only 16 groups).
 */
export class CollisionMatrix {
  private masks: number[];
  private names: string[];

  constructor(groups: readonly CollisionGroupDef[]) {
    this.masks = groups.map(() => 0);
    this.names = groups.map((g) => g.name);
    for (const g of groups) {
      for (const o of g.meets) {
        // Symmetric by construction: one side listing the pair is enough.
        this.masks[g.index] |= 1 << o;
        this.masks[o] |= 1 << g.index;
      }
    }
  }

  static readonly project = new CollisionMatrix(COLLISION_GROUPS);

  get groupCount(): number {
    return this.masks.length;
  }

  /** The category bit of a group; an unknown group logs nothing here and falls back to group 0. */
  categoryOf(group: number): number {
    return 1 << this.valid(group);
  }

  maskOf(group: number): number {
    return this.masks[this.valid(group)];
  }

  canCollide(a: number, b: number): boolean {
    return (this.maskOf(a) & this.categoryOf(b)) !== 0;
  }

  nameOf(group: number): string {
    return this.names[this.valid(group)];
  }

  /** The index of a group by name, or −1. */
  indexOf(name: string): number {
    return this.names.indexOf(name);
  }

  isValidGroup(group: number): boolean {
    return Number.isInteger(group) && group >= 0 && group < this.masks.length;
  }

  private valid(group: number): number {
    return this.isValidGroup(group) ? group : 0;
  }
}
