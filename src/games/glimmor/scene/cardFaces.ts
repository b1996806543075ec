/*
 * Builds the prefabs of rack cards 1 to 9 from hand-placed coordinates measured from the centre of
 * the face, with y growing upwards. Each exported builder makes a prefab whose callback sizes a
 * kit from `FACES`, runs the card's layout and hands back the kit's root. A layout fills label
 * groups first, then lays the cover over them, adds titles that must stay readable on top, and
 * finally wires the groups and cover to the card's component. Child order inside a group matters,
 * because a value and its prize are matched by nothing but position.
 */
import { Label, Prefab, type Node } from "../../../engine";
import { child } from "../../../framework";
import { GLIMMOR_LottoCaiYuanGunGun } from "../GLIMMOR_LottoCaiYuanGunGun";
import { GLIMMOR_LottoDaGuanLan } from "../GLIMMOR_LottoDaGuanLan";
import { GLIMMOR_LottoDaJinLong } from "../GLIMMOR_LottoDaJinLong";
import { GLIMMOR_LottoFaDaCai } from "../GLIMMOR_LottoFaDaCai";
import { GLIMMOR_LottoJinJiBaoXi } from "../GLIMMOR_LottoJinJiBaoXi";
import { GLIMMOR_LottoLanBaoShi9 } from "../GLIMMOR_LottoLanBaoShi9";
import { GLIMMOR_LottoMiJingDuoBao } from "../GLIMMOR_LottoMiJingDuoBao";
import { GLIMMOR_LottoSuper6 } from "../GLIMMOR_LottoSuper6";
import { GLIMMOR_LottoSuperLuck } from "../GLIMMOR_LottoSuperLuck";
import { CardKit, gridAt } from "./cardKit";

/** Size, banner height and the colour of the printed texts of each face, by rack index. */
export const FACES: { w: number; h: number; band: number; ink: string }[] = [
  { w: 720, h: 880, band: 150, ink: "#ffffff" },
  { w: 720, h: 880, band: 150, ink: "#ffffff" },
  { w: 760, h: 900, band: 150, ink: "#ffffff" },
  { w: 760, h: 900, band: 150, ink: "#ffffff" },
  { w: 800, h: 900, band: 150, ink: "#ffffff" },
  { w: 800, h: 900, band: 150, ink: "#ffffff" },
  { w: 880, h: 580, band: 110, ink: "#ffffff" },
  { w: 800, h: 900, band: 150, ink: "#5d2e00" },
  { w: 820, h: 900, band: 150, ink: "#ffffff" },
  { w: 800, h: 720, band: 110, ink: "#ffffff" },
];

/**
 * Must give the same string as `facePath` in cards.ts, since `cardArt` registers the ticket
 * picture under that key. Importing it from there would make a cycle, as cards.ts already imports
 * this module.
 */
const facePathOf = (r: number) => `Sprites/GLIMMOR/Cards/${r}/Face`;

/** The banner's centre height on a face of rack index r. */
const bannerY = (r: number) => FACES[r].h / 2 - 10 - FACES[r].band / 2;

type Build = (k: CardKit, r: number) => void;

/**
 * The index `r` has to equal the card's position in `RACK`: `cardArt` draws the ticket from
 * `FACES[r]` at that position, and the kit here takes its size from the same row. The name serves
 * both the prefab and its root node.
 */
function card(r: number, name: string, build: Build): () => Prefab {
  return () =>
    new Prefab(name, () => {
      const f = FACES[r];
      const k = new CardKit(name, f.w, f.h, facePathOf(r));
      build(k, r);
      return k.root;
    });
}

/** A printed title over the cover (it never changes and is never scratched away). */
const title = (k: CardKit, r: number, t: string, x: number, y: number, size = 34) =>
  k.text(t, x, y, size, FACES[r].ink, "#00000066");

/** Value cells with their prizes just below, at the given centres. */
function cellsWithPrizes(
  k: CardKit,
  values: Node,
  prizes: Node,
  at: [number, number][],
  o: { vw?: number; vh?: number; size?: number; pw?: number; psize?: number; gap?: number } = {},
): void {
  // Value and prize are added in step, so the nth call here yields the nth of both. If the caller
  // has already put k winning numbers into `values`, prize i belongs to value i + k.
  for (const [x, y] of at) {
    k.value(values, x, y, o.vw ?? 80, o.vh ?? 64, o.size ?? 40);
    k.prize(prizes, x, y - (o.gap ?? 52), o.pw ?? 110, o.psize ?? 22);
  }
}

export const daGuanLan = card(1, "GLIMMOR_LottoDaGuanLan", (k, r) => {
  k.text("￥50000", 0, bannerY(r), 80, "#ffffff", "#0d47a1");
  const values = k.group("Numbers");
  const prizes = k.group("Moneys");
  // Two rows of four, at y 60 and -190. The 120-high cell of the first row ends at y 0, and its
  // prize, centred at 60 - 95 = -35 in a 45-high cell, starts at -12.5, so the two don't touch.
  cellsWithPrizes(k, values, prizes, gridAt(8, 4, -240, 60, 160, 250), {
    vw: 130,
    vh: 120,
    size: 72,
    pw: 140,
    psize: 30,
    gap: 95,
  });
  const mask = k.cover(0, -110, 660, 560);
  title(k, r, "🏀", 0, 200, 60);
  k.wire(k.root.addComponent(GLIMMOR_LottoDaGuanLan), values, prizes, mask);
});

export const lanBaoShi9 = card(2, "GLIMMOR_LottoLanBaoShi9", (k, r) => {
  k.text("￥250000", 0, bannerY(r), 80, "#ffffff", "#01579b");
  const values = k.group("Numbers");
  const prizes = k.group("Moneys");
  // The three winning numbers become children 0 to 2 of "Numbers", and the twelve below follow as
  // 3 to 14. "Moneys" holds just twelve, so prize 0 goes with value 3. A single row makes the row
  // step of 0 harmless.
  for (const [x, y] of gridAt(3, 3, -120, 190, 120, 0)) k.value(values, x, y, 100, 70, 44, "#b71c1c");
  cellsWithPrizes(k, values, prizes, gridAt(12, 4, -255, 60, 170, 170), {
    vw: 100,
    vh: 70,
    size: 44,
    pw: 140,
    psize: 26,
    gap: 62,
  });
  const mask = k.cover(0, -60, 700, 640);
  // Added after the cover, whose area it lies in; placed earlier it would be hidden until
  // scratched.
  title(k, r, "中奖号码", -290, 190, 30);
  k.wire(k.root.addComponent(GLIMMOR_LottoLanBaoShi9), values, prizes, mask);
});

export const superLuck = card(3, "GLIMMOR_LottoSuperLuck", (k, r) => {
  k.text("￥250000", 0, bannerY(r), 80, "#ffd54f", "#4a148c");
  const values = k.group("Numbers");
  const prizes = k.group("Moneys");
  // Kept in a group of its own so that it doesn't shift the child indices of "Numbers".
  const win = k.value(k.group("Win"), 0, 245, 110, 70, 48, "#b71c1c");
  win.name = "WinNum";
  // A triangle: row n holds n + 1 values and one prize, 55 values and 10 prizes in total. Row n
  // starts at child n(n + 1) / 2, so row 3 begins at child 6. The last row's tenth cell ends at x
  // 172, short of the prize cell that starts at 200.
  for (let row = 0; row < 10; row++) {
    const y = 165 - row * 55;
    for (let i = 0; i <= row; i++) k.value(values, -320 + i * 52, y, 48, 46, 26);
    k.prize(prizes, 275, y, 150, 24);
  }
  const mask = k.cover(0, -40, 720, 700);
  const lotto = k.wire(k.root.addComponent(GLIMMOR_LottoSuperLuck), values, prizes, mask);
  lotto.winLabel = win.getComponent(Label);
});

export const faDaCai = card(4, "GLIMMOR_LottoFaDaCai", (k, r) => {
  k.text("￥1000000", 0, bannerY(r), 80, "#ffd600", "#7f0000");
  const values = k.group("Numbers");
  const prizes = k.group("Moneys");
  // No winning numbers precede these twenty, so value and prize share the same index.
  cellsWithPrizes(k, values, prizes, gridAt(20, 5, -300, 150, 150, 150), {
    vw: 136,
    vh: 72,
    size: 40,
    pw: 130,
    psize: 24,
    gap: 58,
  });
  const mask = k.cover(0, -100, 760, 640);
  title(k, r, "发大财", 0, 252, 44);
  k.wire(k.root.addComponent(GLIMMOR_LottoFaDaCai), values, prizes, mask);
});

export const miJingDuoBao = card(5, "GLIMMOR_LottoMiJingDuoBao", (k, r) => {
  k.text("￥1000000", 0, bannerY(r), 80, "#ffb300", "#004d40");
  const values = k.group("Numbers");
  const prizes = k.group("Moneys");
  // Five winning numbers come first, as children 0 to 4, on the same columns as the rows below;
  // prize i therefore goes with value i + 5.
  for (const [x, y] of gridAt(5, 5, -200, 205, 125, 0)) k.value(values, x, y, 100, 64, 40, "#b71c1c");
  cellsWithPrizes(k, values, prizes, gridAt(20, 5, -200, 60, 125, 138), {
    vw: 100,
    vh: 60,
    size: 38,
    pw: 118,
    psize: 22,
    gap: 50,
  });
  // Shifted 40 to the right: the left edge falls at -310, which leaves a bare margin for the two
  // titles at x -350.
  const mask = k.cover(40, -80, 700, 720);
  title(k, r, "中奖\n号码", -350, 205, 30);
  title(k, r, "你的\n号码", -350, 0, 30);
  k.wire(k.root.addComponent(GLIMMOR_LottoMiJingDuoBao), values, prizes, mask);
});

export const caiYuanGunGun = card(6, "GLIMMOR_LottoCaiYuanGunGun", (k, r) => {
  k.text("￥1000000", -60, bannerY(r), 60, "#ffffff", "#1b5e20");
  const pairs = k.group("Numbers");
  const pairPrizes = k.group("Moneys");
  // Two values share one prize here, so row n owns values 2n and 2n + 1 and prize n.
  for (let row = 0; row < 5; row++) {
    const y = 115 - row * 80;
    k.value(pairs, -385, y, 56, 46, 28);
    k.value(pairs, -322, y, 56, 46, 28);
    k.prize(pairPrizes, -225, y, 110, 22);
  }
  const area2 = k.group("Numbers2");
  const prizes2 = k.group("Moneys2");
  // The second area starts with three winning numbers, so its prize i goes with value i + 3.
  for (const [x, y] of gridAt(3, 3, -20, 115, 80, 0)) k.value(area2, x, y, 70, 46, 28, "#b71c1c");
  cellsWithPrizes(k, area2, prizes2, gridAt(15, 5, -100, 40, 80, 100), {
    vw: 70,
    vh: 44,
    size: 28,
    pw: 78,
    psize: 17,
    gap: 38,
  });
  const fruit = k.group("Numbers3");
  const prizes3 = k.group("Moneys3");
  cellsWithPrizes(k, fruit, prizes3, gridAt(10, 2, 305, 120, 80, 80), {
    vw: 60,
    vh: 44,
    size: 30,
    pw: 76,
    psize: 17,
    gap: 36,
  });
  const mask = k.cover(0, -60, 840, 420);
  title(k, r, "🍎", 345, bannerY(r), 50);
  const lotto = k.wire(k.root.addComponent(GLIMMOR_LottoCaiYuanGunGun), pairs, pairPrizes, mask);
  // `wire` sets just the first area's groups; the other two areas have to be handed over by hand.
  lotto.randomNumbers2 = area2;
  lotto.moneyNumbers2 = prizes2;
  lotto.randomNumbers3 = fruit;
  lotto.moneyNumbers3 = prizes3;
});

export const jinJiBaoXi = card(7, "GLIMMOR_LottoJinJiBaoXi", (k, r) => {
  k.text("￥1000000", 0, bannerY(r), 80, "#ffffff", "#bf360c");
  const eggs = k.group("Numbers");
  const eggPrizes = k.group("Moneys");
  cellsWithPrizes(k, eggs, eggPrizes, gridAt(18, 6, -290, 205, 116, 100), {
    vw: 80,
    vh: 50,
    size: 36,
    pw: 104,
    psize: 20,
    gap: 40,
  });
  const area2 = k.group("Numbers2");
  const prizes2 = k.group("Moneys2");
  // Two winning numbers lead this group, so prize i of the second area goes with value i + 2. They
  // sit at y -105, between the last egg prize at -35 and the first row at -190.
  for (const [x, y] of gridAt(2, 2, 40, -105, 120, 0)) k.value(area2, x, y, 90, 56, 36, "#b71c1c");
  cellsWithPrizes(k, area2, prizes2, gridAt(18, 6, -290, -190, 116, 90), {
    vw: 80,
    vh: 48,
    size: 32,
    pw: 104,
    psize: 20,
    gap: 38,
  });
  const mask = k.cover(0, -90, 760, 700);
  title(k, r, "🥚", -340, 260, 40);
  title(k, r, "中奖号码➧", -190, -105, 32);
  title(k, r, "中奖号码", 290, -105, 26);
  const lotto = k.wire(k.root.addComponent(GLIMMOR_LottoJinJiBaoXi), eggs, eggPrizes, mask);
  lotto.randomNumbers2 = area2;
  lotto.moneyNumbers2 = prizes2;
});

export const daJinLong = card(8, "GLIMMOR_LottoDaJinLong", (k, r) => {
  k.text("￥1000000", 0, bannerY(r), 80, "#ffc400", "#4a0000");
  const specials = child(k.root, "Specials");
  // These four are prize labels without values, kept out of "Moneys" so that its indices still
  // follow the numbers.
  for (const [x, y] of gridAt(4, 4, -285, 215, 190, 0)) {
    k.prize(specials, x, y, 170, 30);
  }
  const values = k.group("Numbers");
  const prizes = k.group("Moneys");
  // Child 0 is the winning number and child 1 the doubling number, as the titles beside them say;
  // the step of 330 leaves room for the second title between the cells. The 35 own numbers start
  // at child 2.
  for (const [x, y] of gridAt(2, 2, -140, 120, 330, 0)) k.value(values, x, y, 100, 60, 40, "#b71c1c");
  cellsWithPrizes(k, values, prizes, gridAt(35, 7, -330, 25, 110, 100), {
    vw: 80,
    vh: 46,
    size: 32,
    pw: 100,
    psize: 20,
    gap: 38,
  });
  const mask = k.cover(0, -90, 780, 700);
  title(k, r, "中奖号码", -280, 120, 30);
  title(k, r, "翻倍号码", 50, 120, 30);
  const lotto = k.wire(k.root.addComponent(GLIMMOR_LottoDaJinLong), values, prizes, mask);
  lotto.specialLabels = specials;
});

export const super6 = card(9, "GLIMMOR_LottoSuper6", (k, r) => {
  k.text("￥1000000", 0, bannerY(r), 64, "#00e5ff", "#1a237e");
  // Shared by the sum cells and by the signs drawn later over the cover, so both stay on the same
  // lines.
  const rowsY = [200, 125, 50];
  const sums = k.group("Numbers");
  const sumPrizes = k.group("Moneys");
  // Each row reads as a sum: two values, then the prize. Row n owns values 2n and 2n + 1 and prize
  // n.
  for (const y of rowsY) {
    k.value(sums, -340, y, 60, 56, 36);
    k.value(sums, -240, y, 60, 56, 36);
    k.prize(sumPrizes, -100, y, 120, 22);
  }
  const sixes = k.group("Numbers2");
  const sixPrizes = k.group("Moneys2");
  cellsWithPrizes(k, sixes, sixPrizes, gridAt(12, 4, 60, 212, 100, 80), {
    vw: 60,
    vh: 46,
    size: 34,
    pw: 92,
    psize: 18,
    gap: 38,
  });
  const area3 = k.group("Numbers3");
  const prizes3 = k.group("Moneys3");
  for (const [x, y] of gridAt(2, 2, -180, -20, 110, 0)) k.value(area3, x, y, 90, 50, 34, "#b71c1c");
  // Nine columns for 25 numbers give rows of 9, 9 and 7. The two winning numbers above come first
  // in the group, so prize i goes with value i + 2.
  cellsWithPrizes(k, area3, prizes3, gridAt(25, 9, -340, -95, 84, 80), {
    vw: 70,
    vh: 40,
    size: 28,
    pw: 80,
    psize: 16,
    gap: 32,
  });
  const mask = k.cover(0, -32, 760, 560);
  // The signs wait until the cover exists so that they lie on top of it; "+" at -290 is midway
  // between the values at -340 and -240.
  for (const y of rowsY) {
    title(k, r, "+", -290, y, 34);
    title(k, r, "=", -190, y, 34);
  }
  title(k, r, "中奖号码", -320, -20, 28);
  title(k, r, "我的号码", 80, -20, 28);
  const lotto = k.wire(k.root.addComponent(GLIMMOR_LottoSuper6), sums, sumPrizes, mask);
  lotto.randomNumbers2 = sixes;
  lotto.moneyNumbers2 = sixPrizes;
  lotto.randomNumbers3 = area3;
  lotto.moneyNumbers3 = prizes3;
});
