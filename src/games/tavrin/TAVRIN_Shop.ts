/*
 * Sells the goods of the aquarium on four pages and keeps their prices and button states current.
 * A click is routed by node name to one of the Buy methods, which check the money, take the price,
 * change the records and refill the page or close the shop. If the money falls short, nothing is
 * taken and the money offer opens instead. The pages are filled by position, so the order of rows
 * in the scene must match the price tables.
 */
import { Button, Component, Label, Sprite, type Node, type SpriteFrame } from "../../engine";
import { UIManager_Brsk } from "../../framework";
import { frameOf } from "./kit";
import { TAVRIN_AudioManager } from "./TAVRIN_AudioManager";
import { TAVRIN_Constant } from "./TAVRIN_Constant";
import { TAVRIN_GameData, accessoriesData } from "./TAVRIN_GameData";
import { TAVRIN_GameManager, capacityOf } from "./TAVRIN_GameManager";
import { tavrinCurrent } from "./tavrinCurrent";
import { TAVRIN_Panel, TAVRIN_ShowPanel } from "./TAVRIN_ShowPanel";
import { slide } from "./TAVRIN_Slide";

/**
 * The order is a contract: the index picks the page node, the tab button and the branch in Init.
 * The names double as button names.
 */
export const TABS = ["鱼苗包", "鹅卵石", "升级", "装饰品"];
/**
 * A name's position is its tank number, as used in aquariumLevel.
 */
export const TANK_GOODS = ["淡水鱼缸1", "淡水鱼缸2", "淡水鱼缸3", "深水鱼缸1", "深水鱼缸2", "深水鱼缸3"];
/**
 * Fresh water bags go into tanks 0 to 2 and salt water bags into 3 to 5. A bag in neither list
 * would pass both water checks in Buy_Fish.
 */
const FRESH_BAGS = ["淡水小可爱", "河塘鱼鱼"];
const SALT_BAGS = ["珊瑚伙伴", "深海住民", "巨型憨憨"];
/**
 * The food level at which the shop stops selling upgrades.
 */
export const FOOD_MAX = 5;

const price = (n: number) => "$ " + String(n);

/** The shop: fish bags, backgrounds, tank and food upgrades, decorations. */
export class TAVRIN_Shop extends Component {
  /** The selected tab's sprite, then the others'. */
  sprits: SpriteFrame[] = [];
  /** The tab shown; kept while the panel lives. */
  Index = 0;

  /**
   * Selecting the kept tab again refills its page, so changes made since the last visit are shown.
   */
  Show(): void {
    this.Windows_InorOut(true);
    this.Select(this.Index);
  }

  private page(i: number): Node | null {
    return this.node.getChildByPath("Node/下栏/" + TABS[i]);
  }

  Select(i: number): void {
    const tabs = this.node.getChildByPath("Node/顶部选择栏");
    tabs?.children.forEach((b, k) => {
      const s = b.getComponent(Sprite);
      // The first frame marks the chosen tab and the second the rest; if a frame was not handed
      // over, the tab keeps its present one.
      if (s) s.spriteFrame = this.sprits[k === i ? 0 : 1] ?? s.spriteFrame;
    });
    this.node.getChildByPath("Node/下栏")?.children.forEach((p, k) => (p.active = k === i));
    this.Index = i;
    this.Init(i);
  }

  /** Fills page `i` with the prices and states of its goods. */
  Init(i: number): void {
    const page = this.page(i);
    if (!page) return;
    const d = TAVRIN_GameData.Instance;
    const P = TAVRIN_Constant.ShoppingPrice;
    const set = (n: Node | null | undefined, text: string) => {
      const lb = n?.getComponent(Label);
      if (lb) lb.string = text;
    };
    // A button that is off is both greyed and unclickable, so a maxed item cannot be bought
    // through it.
    const live = (n: Node | null | undefined, on: boolean) => {
      const b = n?.getComponent(Button);
      const s = n?.getComponent(Sprite);
      if (b) b.interactable = on;
      if (s) s.grayscale = !on;
    };
    if (i === 0) page.children.forEach((row, n) => set(row.getChildByName("Price"), price(P[0][n])));
    else if (i === 1)
      page.children.forEach((row, n) => {
        const owned = d.ShopData[n] === 1;
        set(row.getChildByName("Price"), owned ? "已拥有" : price(P[1][n]));
        set(row.children[3]?.children[0], owned ? "装备" : "购买");
      });
    else if (i === 2) {
      const tanks = page.getChildByPath("ScrollView/view/content/鱼缸升级");
      tanks?.children.forEach((row, n) => {
        const t = d.aquariumLevel[n];
        // An unbought tank has a level below 0 and is shown with the price step and the capacity
        // of level 0.
        const s = Math.max(0, t);
        set(row.getChildByName("Price"), price(P[3][n] * TAVRIN_Constant.Shoppingpricescale[s]));
        set(row.getChildByName("Name"), `${row.name}\n容量：${capacityOf(s)}`);
        const button = row.children[3];
        // Level 4 is the top, with a capacity of 40; there the button reads as maxed and is
        // switched off.
        set(button?.children[0], t < 0 ? "购买" : t < 4 ? "升级" : "已满级");
        live(button, t < 4);
      });
      const food = page.getChildByPath("ScrollView/view/content/鱼粮升级/鱼粮");
      const lv = d.LevelData.鱼饵等级;
      const maxed = lv >= FOOD_MAX;
      set(food?.getChildByName("Price"), maxed ? "已满级" : price(P[2][lv]));
      set(food?.children[3]?.children[0], maxed ? "已满级" : "升级");
      live(food?.children[3], !maxed);
      const pic = food?.getChildByName("sprite")?.getComponent(Sprite);
      // Shows the can of the next level: level 0 shows Food_Can1. At level 5 the cap keeps it at
      // Food_Can5.
      if (pic) pic.spriteFrame = frameOf("Sprite/Shop/Food_Can" + Math.min(FOOD_MAX, lv + 1));
    } else {
      const content = page.getChildByPath("ScrollView/view/content");
      content?.children.forEach((row, n) => set(row.getChildByName("Price"), price(P[4][n])));
    }
  }

  Windows_InorOut(into: boolean): void {
    slide(this.node, into, () => TAVRIN_ShowPanel.Instance.HidePanel(TAVRIN_Panel.商店界面));
  }

  OnButtonClick(e: Button | Node): void {
    const node = e instanceof Button ? e.node : e;
    const name = node.name;
    TAVRIN_AudioManager.AudioPlay("点击", 0);
    const names = TAVRIN_Constant.ShoppingName;
    if (name === "关闭") this.Windows_InorOut(false);
    else if (TABS.includes(name)) this.Select(TABS.indexOf(name));
    else if (names[0].includes(name)) this.Buy_Fish(name);
    else if (TANK_GOODS.includes(name)) this.Buy_aquarium(TANK_GOODS.indexOf(name));
    else if (name === "鱼粮") this.Buy_Food();
    else if (names[1].includes(name)) this.Buy_BackGround(names[1].indexOf(name));
    else if (names[2].includes(name)) this.Buy_accessories(names[2].indexOf(name));
  }

  /**
   * The answer to too little money: opens the panel that offers income for a video. Callers return
   * with it before anything is charged.
   */
  private short(): void {
    TAVRIN_ShowPanel.Instance.ShowPanel(TAVRIN_Panel.广告界面);
  }

  private upgraded(): void {
    TAVRIN_AudioManager.AudioPlay("升级音效", 0);
  }

  Buy_Fish(name: string): void {
    const gm = tavrinCurrent.manager;
    const d = TAVRIN_GameData.Instance;
    const tank = gm?.aquariumID ?? 0;
    if (FRESH_BAGS.includes(name) && tank >= 3) return UIManager_Brsk.HopHint("该鱼塘不可养殖淡水鱼！");
    if (SALT_BAGS.includes(name) && tank < 3) return UIManager_Brsk.HopHint("该鱼塘不可养殖咸水鱼！");
    // A bag brings four fish and must fit whole: a level 0 tank holds 20, so 16 fish still pass
    // and 17 are refused.
    if (d.aquariumDate[tank].length + 4 > capacityOf(d.aquariumLevel[tank]))
      return UIManager_Brsk.HopHint("该鱼塘养不下这么多鱼了！");
    const cost = TAVRIN_Constant.NameToPrice(name);
    if (d.Money < cost) return this.short();
    // Charged only after water, room and money have all been checked, so a refused purchase costs
    // nothing.
    d.Money -= cost;
    gm?.Buy_FishBag(name);
    this.Windows_InorOut(false);
  }

  Buy_aquarium(i: number): void {
    const d = TAVRIN_GameData.Instance;
    const level = d.aquariumLevel[i];
    const cost = TAVRIN_Constant.ShoppingPrice[3][i] * TAVRIN_Constant.Shoppingpricescale[Math.max(0, level)];
    // Written as a negated comparison on purpose of its effect: a missing price or step makes the
    // cost NaN, every comparison with NaN is false, and the purchase is refused.
    if (!(d.Money >= cost)) return this.short();
    // Buying and upgrading are the same step: from -1 the tank becomes level 0 with room for 20,
    // and the next purchase gives 25.
    d.aquariumLevel[i] = level + 1;
    d.Money -= cost;
    this.Init(2);
    const gm = tavrinCurrent.manager;
    gm?.Show_capacityText();
    // Needed for a first purchase, which makes the tank's button appear; after an upgrade it
    // changes nothing.
    gm?.Show_aquariumButton();
    this.upgraded();
  }

  Buy_Food(): void {
    const d = TAVRIN_GameData.Instance;
    const cost = TAVRIN_Constant.ShoppingPrice[2][d.LevelData.鱼饵等级];
    // Past the last price there is nothing to buy. Without this check the undefined cost would
    // pass the next comparison and turn the money into NaN.
    if (cost === undefined) return;
    if (d.Money < cost) return this.short();
    d.Money -= cost;
    d.LevelData.鱼饵等级 += 1;
    this.upgraded();
    this.Init(2);
  }

  Buy_BackGround(b: number): void {
    const d = TAVRIN_GameData.Instance;
    // An owned background is put up in the shown tank free of charge. Buying one only marks it as
    // owned, so a second click is needed to use it.
    if (d.ShopData[b] === 1) {
      tavrinCurrent.manager?.ChanggeBackGround(b);
      return;
    }
    const cost = TAVRIN_Constant.ShoppingPrice[1][b];
    if (d.Money < cost) return this.short();
    d.Money -= cost;
    d.ShopData[b] = 1;
    this.Init(1);
    this.upgraded();
  }

  Buy_accessories(i: number): void {
    const d = TAVRIN_GameData.Instance;
    const cost = TAVRIN_Constant.ShoppingPrice[4][i];
    if (d.Money < cost) return this.short();
    d.Money -= cost;
    UIManager_Brsk.HopHint("购买成功！");
    const gm = tavrinCurrent.manager;
    // The new decoration starts in the shown tank, halfway across the view at height 150.
    // Decorations have no capacity limit, so only the money is checked.
    if (gm)
      gm.Loadaccessories(
        new accessoriesData(i, gm.aquariumID, true, TAVRIN_GameManager.ViewSize.width / 2, 150),
      );
    this.upgraded();
    this.Windows_InorOut(false);
  }
}

export default TAVRIN_Shop;
