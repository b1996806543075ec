/** One game of the game list, made from a record of "Data/GameData". */
export class GameEntry {
  constructor(
    /** Display title; also names the list icon "Sprites/GameIcons/" + title. */
    public gameName: string,
    /** The scene the game starts in. */
    public startScene: string,
    /** Bundles loaded before `startScene` when the game is opened from the list. */
    public Bundles: string[],
    /** The bundle the game loads its prefabs, sprites and data from. */
    public DefaultBundle: string,
  ) {}
}

export default GameEntry;
