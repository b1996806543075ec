import { Log, registerStaticReset } from "../../engine";
import { GameEntry } from "./GameEntry";

/** The shape of "Data/GameData". */
export interface GameDataFile {
  LoaclGameData: string[];
  RemoteGameData: string[];
  AllGameData: { gameName: string; startScene: string; bundles: string }[];
}

/** The game list, filled from "Data/GameData" before the launcher scene starts. */
export class DataManager2 {
  static AllGameData: GameEntry[] = [];
  static LocalGameData: GameEntry[] = [];
  static RemoteGameData: GameEntry[] = [];

  /** Builds the lists from the data file; a title missing from "AllGameData" is logged and skipped. */
  static Init(data: GameDataFile): void {
    const all = Array.isArray(data?.AllGameData) ? data.AllGameData : [];
    DataManager2.AllGameData = all.map(
      (r) => new GameEntry(String(r.gameName), String(r.startScene), [String(r.bundles)], String(r.bundles)),
    );
    const pick = (titles: unknown, list: string): GameEntry[] => {
      const out: GameEntry[] = [];
      for (const t of Array.isArray(titles) ? titles : []) {
        const e = DataManager2.AllGameData.find((g) => g.gameName === t);
        if (e) out.push(e);
        else Log.warn(`DataManager2: "${String(t)}" of ${list} is not in AllGameData`);
      }
      return out;
    };
    DataManager2.LocalGameData = pick(data?.LoaclGameData, "LoaclGameData");
    DataManager2.RemoteGameData = pick(data?.RemoteGameData, "RemoteGameData");
  }

  /** The entry the launcher's start button opens: the first of the local list. */
  static GetStartGameData(): GameEntry {
    return DataManager2.LocalGameData[0] ?? DataManager2.AllGameData[0];
  }

  static GetGameData(title: string): GameEntry | undefined {
    return DataManager2.AllGameData.find((g) => g.gameName === title);
  }
}

registerStaticReset(() => {
  DataManager2.AllGameData = [];
  DataManager2.LocalGameData = [];
  DataManager2.RemoteGameData = [];
});

export default DataManager2;
