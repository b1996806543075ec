/** Who plays the boy: the computer (single) or a second player at the same screen (two). */
export enum HUMPEL_GameMode {
  SingleMode = 0,
  TwoMode = 1,
}
