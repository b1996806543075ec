import { Label, Sprite, instantiate, random, type Prefab, type SpriteFrame } from "../../engine";
import { Tools } from "../../framework";
import { frameOf } from "./kit";
import { FENNOCK_AudioManager } from "./FENNOCK_AudioManager";
import { FENNOCK_BasePanel } from "./FENNOCK_BasePanel";
import { FENNOCK_Constant } from "./FENNOCK_Constant";
import { FENNOCK_GameData, Slot } from "./FENNOCK_GameData";
import { FENNOCK_GameManager } from "./FENNOCK_GameManager";
import { FENNOCK_Incident } from "./FENNOCK_Incident";
import { FENNOCK_Panel, FENNOCK_UIManager } from "./FENNOCK_UIManager";
import { COMBAT_PANEL } from "./FENNOCK_SelectScenePanel";

/** Where the tug bar starts, what a tap adds at full share, what the fish takes back per second. */
export const TUG_START = 0.3;
export const TUG_GAIN = 0.09;
export const TUG_PULL = 0.04;
/** Seconds of the combo. */
export const COMBO_TIME = 10;

export type CombatState = "ready" | "waiting" | "tug" | "combo";

/**
 * One tap's move of the tug bar: it grows with our share of the two powers, and a fish of twice
 * our power or more leaves our taps nothing.
 */
export function tugPerTap(ours: number, theirs: number): number {
  const share = ours + theirs > 0 ? ours / (ours + theirs) : 0;
  return TUG_GAIN * Math.max(0, share - 1 / 3);
}

/** What the fish takes back from the bar each second: its share of the two powers. */
export function tugBackPerSecond(ours: number, theirs: number): number {
  return ours + theirs > 0 ? (TUG_PULL * theirs) / (ours + theirs) : TUG_PULL;
}

/**
 * The fight: cast, wait for the bite, pull against the fish until the bar is full, then enter
 * the combo and confirm it with "放" before the timer runs out. A catch goes to the sale.
 */
export class FENNOCK_CombatPanel extends FENNOCK_BasePanel {
  readonly key = COMBAT_PANEL;
  Ground = 0;
  State: CombatState = "ready";
  /** The target fish's index in the fish table. */
  Fish = -1;
  /** The tug bar, 0 to 1. */
  Tug = TUG_START;
  /** The combo to enter and how many of its keys are in. */
  Combo = "";
  Entered = 0;
  /** Seconds left for the combo. */
  TimeLeft = COMBO_TIME;
  private biteIn = 0;

  Show(ground: number): void {
    this.Ground = FENNOCK_Constant.GroundData[ground] ? ground : 0;
    this.write("框/渔场", FENNOCK_Constant.GroundData[this.Ground].Name);
    this.ready();
  }

  private power(): number {
    return FENNOCK_GameManager.Instance?.Power ?? 0;
  }

  /** The technique the fight suggests for the fish. */
  recommended(): number {
    return Math.max(0, this.Fish) % FENNOCK_Constant.FishingPoleData.length;
  }

  /** The combo to enter: the recommended technique's if learned, else the character's own. */
  comboOf(): string {
    const d = FENNOCK_GameData.Instance;
    const rec = this.recommended();
    if ((d.FishingPoleDataLevel[rec]?.Level ?? 0) > 0) return FENNOCK_Constant.FishingPoleData[rec].Data;
    const own = FENNOCK_Constant.PlayerData[d.GameData[Slot.Figure]]?.FishingPoleName;
    return FENNOCK_Constant.GetTableData(FENNOCK_Constant.FishingPoleData, "Name", own)?.Data ?? "";
  }

  private ready(): void {
    this.State = "ready";
    this.Fish = -1;
    this.write("框/状态", "点击甩杆，把鱼线抛进水里");
    this.write("框/我方拉力", "我方拉力：" + FENNOCK_Incident.GetMaxNum(this.power()));
    this.write("框/敌方拉力", "敌方拉力：？？？");
    this.write("框/推荐钓法", "推荐钓法：？？？");
    this.write("框/鱼名", "");
    const pic = this.at("框/鱼")?.getComponent(Sprite);
    if (pic) pic.spriteFrame = frameOf("Sprites/鱼影");
    this.show("框/甩杆", true);
    this.show("框/拉", false);
    this.show("框/拉扯条", false);
    this.show("框/搓招", false);
    this.show("框/按键区", false);
    this.show("框/放", false);
  }

  OnCastClick(): void {
    if (this.State !== "ready") return;
    const pool = FENNOCK_Constant.FishData.map((f, i) => ({ f, i })).filter(
      (x) => x.f.ground === this.Ground,
    );
    this.Fish = pool[Tools.GetRandomInt(0, pool.length)].i;
    this.biteIn = 1 + random.next() * 2;
    this.State = "waiting";
    this.show("框/甩杆", false);
    this.write("框/状态", "耐心等待鱼儿上钩……");
  }

  private bite(): void {
    const fish = FENNOCK_Constant.FishData[this.Fish];
    this.State = "tug";
    this.Tug = TUG_START;
    this.write("框/状态", "鱼儿上钩了！快点击拉！");
    this.write("框/敌方拉力", "敌方拉力：" + FENNOCK_Incident.GetMaxNum(fish.power));
    this.write("框/推荐钓法", "推荐钓法：" + FENNOCK_Constant.FishingPoleData[this.recommended()].Name);
    this.write("框/鱼名", fish.Name);
    const pic = this.at("框/鱼")?.getComponent(Sprite);
    FENNOCK_Incident.LoadSprite("Sprites/鱼/" + this.Fish).then((f: SpriteFrame) => {
      if (pic?.isValid && this.State !== "ready") pic.spriteFrame = f;
    });
    this.show("框/拉", true);
    this.show("框/拉扯条", true);
    this.showTug();
  }

  OnPullClick(): void {
    if (this.State !== "tug") return;
    FENNOCK_AudioManager.globalAudioPlay("拉鱼线");
    this.Tug = Math.min(1, this.Tug + tugPerTap(this.power(), FENNOCK_Constant.FishData[this.Fish].power));
    this.showTug();
    if (this.Tug >= 1) this.startCombo();
  }

  private startCombo(): void {
    this.State = "combo";
    this.Combo = this.comboOf();
    this.Entered = 0;
    this.TimeLeft = COMBO_TIME;
    this.write("框/状态", "搓招！按顺序输入按键，再点击放");
    this.show("框/拉", false);
    this.show("框/拉扯条", false);
    this.show("框/搓招", true);
    this.show("框/按键区", true);
    this.show("框/放", true);
    this.showTime();
    const content = this.at("框/搓招/Content");
    content?.destroyAllChildren();
    FENNOCK_Incident.Loadprefab("Prefabs/按键").then((prefab: Prefab) => {
      if (!content?.isValid || this.State !== "combo") return;
      [...this.Combo].forEach((k, i) => {
        const icon = instantiate(prefab);
        icon.name = "键" + i;
        icon.setPosition((i - (this.Combo.length - 1) / 2) * 100, 0);
        icon.opacity = 120;
        content.addChild(icon);
        icon.getComponent(Sprite)!.spriteFrame = frameOf("UI/人物界面/" + k);
      });
      this.lightKeys();
    });
  }

  /** A key of the combo pad. */
  OnKeyClick(key: string): void {
    if (this.State !== "combo") return;
    if (this.Entered < this.Combo.length && this.Combo[this.Entered] === key) {
      this.Entered++;
      this.lightKeys();
      return;
    }
    this.lose("按错了，鱼跑了！");
  }

  /** "放": lands the fish once every key is in. */
  OnReleaseClick(): void {
    if (this.State !== "combo") return;
    if (this.Entered < this.Combo.length) {
      this.lose("招式没有搓完，鱼跑了！");
      return;
    }
    const fish = this.Fish;
    const d = FENNOCK_GameData.Instance;
    d.FishCaught[fish] = (d.FishCaught[fish] ?? 0) + 1;
    this.State = "ready";
    this.close();
    FENNOCK_UIManager.Instance.ShowPanel(FENNOCK_Panel.FENNOCK_SellFishPanel, [fish]);
  }

  OnExitClick(): void {
    this.close();
  }

  update(dt: number): void {
    if (this.State === "waiting") {
      this.biteIn -= dt;
      if (this.biteIn <= 0) this.bite();
    } else if (this.State === "tug") {
      this.Tug -= tugBackPerSecond(this.power(), FENNOCK_Constant.FishData[this.Fish].power) * dt;
      this.showTug();
      if (this.Tug <= 0) this.lose("鱼跑了！");
    } else if (this.State === "combo") {
      this.TimeLeft = Math.max(0, this.TimeLeft - dt);
      this.showTime();
      if (this.TimeLeft <= 0) this.lose("时间到了，鱼跑了！");
    }
  }

  private lose(why: string): void {
    FENNOCK_UIManager.HopHint(why);
    this.ready();
  }

  private showTug(): void {
    const bar = this.at("框/拉扯条/条")?.getComponent(Sprite);
    if (bar) bar.fillRange = Math.max(0, this.Tug);
  }

  private showTime(): void {
    const lb = this.at("框/搓招/计时")?.getComponent(Label);
    if (lb) lb.string = (Math.ceil(this.TimeLeft * 10 - 1e-6) / 10).toFixed(1) + "S";
  }

  private lightKeys(): void {
    this.at("框/搓招/Content")?.children.forEach((n, i) => (n.opacity = i < this.Entered ? 255 : 120));
  }
}

export default FENNOCK_CombatPanel;
