import type { GameDataFile } from "../../app/DataManager2";

/** "Data/GameData": the local list, the remote list, and every game with its start scene and bundle. */
export const GameData: GameDataFile = {
  LoaclGameData: ["Oskavar"],
  RemoteGameData: ["Halvik", "Molby", "Pelmir", "Korven"],
  AllGameData: [
    { gameName: "Korven", startScene: "KORVEN_Start", bundles: "0_KORVEN_Bundle" },
    { gameName: "Pelmir", startScene: "KESH_MainScene", bundles: "1_KESHRes" },
    { gameName: "Braskel", startScene: "Start_Brsk", bundles: "2_BRASKEL_Bundle" },
    { gameName: "Tavrin", startScene: "TAVRIN_Start", bundles: "3_TAVRINBundle" },
    { gameName: "Molby", startScene: "MOLBY_Start", bundles: "4_MOLBY_Bundle" },
    { gameName: "Molbyren", startScene: "MOLBYREN_Game", bundles: "5_MOLBYREN_Bundle" },
    { gameName: "Fennock", startScene: "FENNOCK_Game", bundles: "6_FENNOCK_Bundle" },
    { gameName: "Lorbit", startScene: "LORBIT_Game", bundles: "7_LORBIT_Bundle" },
    { gameName: "Humpel", startScene: "HUMPEL_Game", bundles: "8_HUMPEL_Bundle" },
    { gameName: "Zarivo", startScene: "ZARIVO_Game", bundles: "9_ZARIVO_Bundles" },
    { gameName: "Glimmor", startScene: "GLIMMOR_GameScene", bundles: "10_GLIMMOR_Bundle" },
    { gameName: "Tobran", startScene: "TOBRAN_Start", bundles: "11_TOBRAN_Bundle" },
    { gameName: "Vexholm", startScene: "VEXHOLM_Game", bundles: "13_VEXHOLM_Bundle" },
    { gameName: "Grubbo", startScene: "Rindle", bundles: "15_Rindle" },
    { gameName: "Nimbrel", startScene: "NIMBREL_Game", bundles: "16_NIMBREL_Bundle" },
    { gameName: "Oskavar", startScene: "OSKAVAR_Game", bundles: "17_OSKAVAR_Bundle" },
    { gameName: "Quarp", startScene: "QUARP_MenuScene", bundles: "18_QUARP_Bundle" },
    { gameName: "Halvik", startScene: "HALVIK_Game", bundles: "19_HALVIK_Bundle" },
  ],
};
