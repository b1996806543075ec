// The prices of the game's upgrades. A level takes 5 × L taps at multiplier 1 (10 × L³ against a
// once price of 2 × L²), and the sky chest's 100 × L³ is ten level-ups, as its text promises.

/** The next player level: 10 × L³. */
export const levelCost = (level: number): number => 10 * level ** 3;

/** Technique i's next level: 20 × (i + 1) × (level + 1)³. */
export const techniqueCost = (i: number, level: number): number => 20 * (i + 1) * (level + 1) ** 3;

/** Rod j's next level: 50 × (j + 1) × (level + 1)³. */
export const rodCost = (j: number, level: number): number => 50 * (j + 1) * (level + 1) ** 3;

/** Prop k's next level: 30 × (k + 1) × (level + 1)². */
export const propCost = (k: number, level: number): number => 30 * (k + 1) * (level + 1) ** 2;
