// Stored records that start a game past its first steps, so its screens have content.
import type { Stage } from "./Stage";

/** Braskel: a few units owned and keys to spend. */
export const braskel: Stage = {
  scene: "Start_Brsk",
  records: { GameDate_Brsk: { Money: 2400, PlayerDate: [3, 1, 0, 0, 2], CurrentSelect: 4, Keys: 2 } },
};

/** Fennock: a player past the guidance, with a few things owned, so the HUD and panels have content. */
export const fennock: Stage = {
  scene: "FENNOCK_Game",
  records: {
    FENNOCK_GameData: {
      GameData: [0, 0, 12, 3, 0, 0, 1],
      Money: 123456,
      FishingPoleDataLevel: [{ Level: 2 }, { Level: 1 }],
      FishingPoleLevel: [{ Level: 2 }, { Level: 1 }],
      PropData: [{ Level: 1 }, { Level: 1 }, { Level: 1 }, { Level: 0 }, { Level: 1 }],
      FishCaught: [1, 0, 2],
    },
  },
};

/** Tavrin: a tank with a mix of young and grown fish and a few decorations. */
export const tavrin: Stage = {
  scene: "TAVRIN_Game",
  records: {
    TAVRIN_GameData: {
      Money: 1234.5,
      aquariumDate: [
        [0, 3, 5, 7, 9, 12, 14, 18, 22, 26].map((kind, i) => ({ kind, Exp: i % 2 ? 10000 : 0 })),
      ],
      accessoriesData: [
        [
          { index: 4, x: 400, y: 170, flip: false },
          { index: 0, x: 1500, y: 160, flip: false },
          { index: 7, x: 1900, y: 150, flip: true },
        ],
      ],
      aquariumLevel: [1, 0, -1, 0],
      Handbook: [0, 3, 5, 7, 9, 12, 14],
    },
  },
};
