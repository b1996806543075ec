/*
 * Builds the upgrade shop: a kitchen backdrop with one tappable picture and price tag for each row
 * of UPGRADE_TABLE, a top bar, and a hidden card for buying. The table decides which stations
 * appear, and STATIONS supplies their place, picture and size. Tapping a station passes its key to
 * the UpgradeScene component, which also receives the labels, buttons and panel built here. The
 * card is added after the stations and the bar, so it is drawn above them.
 */
import { createCanvas, type Button, type Node, type Scene } from "../../../engine";
import { UPGRADE_TABLE } from "../PELMIR_GameData";
import { UpgradeScene } from "../PELMIR_UpgradeScene";
import { child, cover, frameOf, sprite, tapButton, text } from "./nodes";
import { addSound } from "./buildTitle";

export const UPGRADE_SCENE = "KESH_UpgradeScene";

/** Where each station stands in the upgrade scene's kitchen, and its picture. */
const STATIONS: Record<string, [number, number, string, number, number]> = {
  assistant: [-960, -160, "KESH/Kitchen/Clerk", 240, 206],
  knife: [-700, -200, "KESH/Kitchen/Knife", 90, 270],
  grenadine: [-40, -180, "KESH/Kitchen/Bottle", 80, 192],
  tea: [420, -40, "KESH/Food/tea", 96, 120],
  banana: [580, -40, "KESH/Food/banana", 128, 88],
  cake: [-480, -150, "KESH/Kitchen/Cakes", 200, 118],
  package: [620, -400, "KESH/Kitchen/PackMachine", 200, 170],
  sandwich: [-240, -180, "KESH/Food/sandwich", 160, 80],
  price: [900, -160, "KESH/Kitchen/Packed", 200, 88],
  drinksMach: [940, -400, "KESH/Kitchen/DrinksMach", 240, 212],
  fryMach: [330, -240, "KESH/Kitchen/Fryer", 220, 170],
  frenchFry: [740, -40, "KESH/Food/frenchFry", 112, 112],
  potato: [300, -430, "KESH/Kitchen/PotatoBoard", 220, 128],
  "4thGuest": [820, 260, "KESH/Kitchen/RightWall", 300, 280],
  wall: [-880, 300, "KESH/Kitchen/RepairedWall", 300, 214],
  iron: [20, -420, "KESH/Kitchen/Grill", 260, 122],
  punch: [-380, 260, "KESH/Guest/Fist", 130, 110],
};

/** The upgrade shop: the whole kitchen with a button and a price tag on each station, and the card. */
export function buildUpgrade(scene: Scene): void {
  const canvas = createCanvas(scene);
  sprite(canvas, "bg", "KESH/Kitchen/Backdrop", { width: 2340, height: 1080 });
  const ui = canvas.addComponent(UpgradeScene);
  const stations = child(canvas, "stations");
  for (const [key, price] of UPGRADE_TABLE) {
    // Each table key needs an entry in STATIONS. The Record type hides a missing one from the
    // compiler, and unpacking undefined throws. An entry without a table row is simply not built.
    const [x, y, path, w, h] = STATIONS[key];
    // Shared by the picture and its tag, so the button it receives may be either one. The key in
    // data is the same for both.
    const open = (btn: Button, data: string) => ui.CheckUpgrade(btn, data);
    // The tag below is placed from this height. For the knife, 270 tall, it is centred at -145 and
    // spans -117 to -173, while the picture ends at -135.
    const b = tapButton(stations, key, path, { x, y, width: w, height: h, data: key }, open);
    // The price tag hangs below the picture, outside its box: it opens the same card.
    const t = tapButton(
      b,
      "tag",
      "KESH/Upgrade/Tag",
      { y: -h / 2 - 10, width: 150, height: 56, data: key },
      open,
    );
    text(t, "cost", String(price), { size: 36, width: 140, color: "#3b2416", outline: "#ffffff" });
  }
  const top = sprite(canvas, "info", "KESH/UI/Plate", { y: 440, width: 1700, height: 140 });
  text(top, "hint", "这些升级可以提高获取配料的效率，或者提高沙威玛的价格，或是增加你的顾客", {
    size: 40,
    width: 1640,
    wrap: true,
  });
  // Stands left of the hint plate, which spans -850 to 850. This plate ends at -845, and the Back
  // button begins at 880.
  const coins = sprite(canvas, "coinPlate", "KESH/UI/Plate", { x: -1005, y: 440, width: 320, height: 100 });
  sprite(coins, "icon", "KESH/UI/Coin", { x: -110, width: 70, height: 70 });
  ui.coinLabel = text(coins, "coinLabel", "0", { x: 40, size: 56, width: 200 });
  tapButton(
    canvas,
    "Back",
    "KESH/UI/Orange",
    { x: 1000, y: 440, width: 240, height: 100, caption: "返回" },
    () => ui.Back(),
  );
  buildCard(ui, canvas);
  addSound(canvas);
}

function buildCard(ui: UpgradeScene, canvas: Node): void {
  const panel = child(canvas, "mainPanel", { active: false });
  cover(panel, "Mask", frameOf("KESH/UI/Mask")).opacity = 150;
  const card = sprite(panel, "card", "KESH/Upgrade/Card", { width: 1000, height: 600 });
  // Both labels start empty because one card serves all stations, so they need their texts before
  // the panel is shown.
  ui.mainLabel = text(card, "mainLabel", "", { y: 130, size: 44, width: 880, wrap: true });
  ui.needLabel = text(card, "needLabel", "", { y: -30, size: 64, width: 400 });
  const coin = tapButton(
    card,
    "UpgradeCoin",
    "KESH/UI/Green",
    { x: -200, y: -190, caption: "金币解锁" },
    () => ui.UpgradeCoin(),
  );
  const video = tapButton(
    card,
    "UpgradeVideo",
    "KESH/UI/Orange",
    { x: 200, y: -190, caption: "视频解锁" },
    () => ui.UpgradeVideo(),
  );
  tapButton(card, "CloseButton", "KESH/UI/Close", { x: 470, y: 270 }, () => ui.CloseCard());
  // The order matters to code that uses an index: 0 is the coin button, 1 the video button.
  ui.buyButtons = [coin, video];
  // The outer node is stored, so switching it shows or hides mask and card together.
  ui.mainPanel = panel;
}
