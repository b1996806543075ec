/** The states of a raid unit, recorded by the player and the enemies. */
export enum AniState {
  Idle = "Idle",
  Move = "Move",
  Hit = "Hit",
  Die = "Die",
}

export default AniState;
