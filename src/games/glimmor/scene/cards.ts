import { Color, Prefab, type ArtDef } from "../../../engine";
import { sceneKit } from "../../../framework";
import { GLIMMOR_Lotto888 } from "../GLIMMOR_Lotto888";
import { ART, GLIMMOR_BUNDLE, emblem, rackCard } from "./art";
import {
  FACES,
  caiYuanGunGun,
  daGuanLan,
  daJinLong,
  faDaCai,
  jinJiBaoXi,
  lanBaoShi9,
  miJingDuoBao,
  superLuck,
  super6,
} from "./cardFaces";
import { CardKit, ticketFace } from "./cardKit";

const { sprite } = sceneKit(GLIMMOR_BUNDLE);

/** A card kind on the rack: its prefab (once built), and the colours of its ticket. */
export interface RackEntry {
  prefab: string;
  colour: string;
  accent: string;
  build?: () => Prefab;
}

/** The card face's picture path of rack index r. */
export const facePath = (r: number) => `${ART}Cards/${r}/Face`;

function lotto888(): Prefab {
  return new Prefab("GLIMMOR_Lotto888", () => {
    const k = new CardKit("GLIMMOR_Lotto888", 720, 880, facePath(0));
    // The banner: three golden eights, drawn (this card carries no printed text).
    sprite(k.root, "Banner", `${ART}Cards/0/Banner`, { y: 355 });
    const values = k.group("Numbers");
    const prizes = k.group("Moneys");
    for (let row = 0; row < 8; row++) {
      const y = 215 - row * 82;
      for (let d = 0; d < 3; d++) k.value(values, -230 + d * 95, y, 80, 70, 48);
      k.prize(prizes, 160, y, 200, 34);
    }
    const mask = k.cover(0, -80, 660, 680);
    k.wire(k.root.addComponent(GLIMMOR_Lotto888), values, prizes, mask);
    return k.root;
  });
}

/** The rack in order: index r sells the prefab at r. */
export const RACK: RackEntry[] = [
  { prefab: "Prefabs/GLIMMOR_Lotto888", colour: "#c62828", accent: "#ffca28", build: lotto888 },
  { prefab: "Prefabs/GLIMMOR_LottoDaGuanLan", build: daGuanLan, colour: "#ef6c00", accent: "#1565c0" },
  { prefab: "Prefabs/GLIMMOR_LottoLanBaoShi9", build: lanBaoShi9, colour: "#1565c0", accent: "#4fc3f7" },
  { prefab: "Prefabs/GLIMMOR_LottoSuperLuck", build: superLuck, colour: "#6a1b9a", accent: "#ffd54f" },
  { prefab: "Prefabs/GLIMMOR_LottoFaDaCai", build: faDaCai, colour: "#b71c1c", accent: "#ffd600" },
  { prefab: "Prefabs/GLIMMOR_LottoMiJingDuoBao", build: miJingDuoBao, colour: "#00695c", accent: "#ffb300" },
  {
    prefab: "Prefabs/GLIMMOR_LottoCaiYuanGunGun",
    build: caiYuanGunGun,
    colour: "#2e7d32",
    accent: "#ff7043",
  },
  { prefab: "Prefabs/GLIMMOR_LottoJinJiBaoXi", build: jinJiBaoXi, colour: "#f9a825", accent: "#d84315" },
  { prefab: "Prefabs/GLIMMOR_LottoDaJinLong", build: daJinLong, colour: "#8e0000", accent: "#ffc400" },
  { prefab: "Prefabs/GLIMMOR_LottoSuper6", build: super6, colour: "#283593", accent: "#00e5ff" },
];

/** Three golden eights, each two stacked rings. */
const eights: ArtDef = {
  width: 420,
  height: 130,
  draw: (g) => {
    for (let i = 0; i < 3; i++) {
      const x = 70 + i * 140;
      g.strokeColor = Color.fromHex("#b71c1c");
      g.lineWidth = 26;
      g.circle(x, 92, 30).stroke();
      g.circle(x, 38, 34).stroke();
      g.strokeColor = Color.fromHex("#ffd54f");
      g.lineWidth = 16;
      g.circle(x, 92, 30).stroke();
      g.circle(x, 38, 34).stroke();
    }
  },
};

/** The pictures of the cards: rack thumbnails, their emblems and the ticket faces. */
export function cardArt(): Record<string, ArtDef> {
  const out: Record<string, ArtDef> = { [`${ART}Cards/0/Banner`]: eights };
  RACK.forEach((e, r) => {
    out[`${ART}Rack/${r}`] = rackCard(e.colour, e.accent);
    out[`${ART}Rack/${r}/Emblem`] = emblem(e.accent);
    const f = FACES[r];
    out[facePath(r)] = ticketFace(f.w, f.h, e.colour, e.accent, f.band);
  });
  return out;
}

/** The card prefabs that are built, by path. */
export function cardPrefabs(): Record<string, Prefab> {
  const out: Record<string, Prefab> = {};
  for (const e of RACK) if (e.build) out[e.prefab] = e.build();
  return out;
}
