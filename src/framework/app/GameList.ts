import { GameData } from "../resources/data/GameData";

/** A game as the launcher lists it: display title, start scene, the bundle that scene lies in. */
export interface GameListing {
  title: string;
  startScene: string;
  bundle: string;
}

/** Every game of the app, in the order of "Data/GameData", which is the one place they are written. */
export const GAME_LIST: readonly GameListing[] = GameData.AllGameData.map((g) => ({
  title: g.gameName,
  startScene: g.startScene,
  bundle: g.bundles,
}));
