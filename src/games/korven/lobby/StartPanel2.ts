/*
 * Loading of the store begins in onLoad, and its promise is kept so that a raid can wait for it
 * while the rest of the lobby is already usable. The start step then adds the dog, the ads and the
 * sliding buttons, and lifts the block mask last. Button taps all pass through OnButtonClick,
 * which opens a screen, plays a video for coins or leads to startRaid. Money and equipment changes
 * come back as events, heard only while the lobby is enabled.
 */
import { Component, Engine, Label, Log, Prefab, instantiate, tween, type Node } from "../../../engine";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import { DataManager } from "../DataManager";
import { Audio, Panel } from "../KORVEN_Constant";
import { KORVEN_Event } from "../KORVEN_Event";
import { KORVEN_GameManager } from "../KORVEN_GameManager";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { KorvenAssets } from "../KorvenAssets";
import { AniState } from "../raid/AniState";
import type { PlayerController } from "../raid/PlayerController";
import {
  AudioManager,
  Audios,
  Banner,
  BundleManager,
  Constant,
  EventManager,
  GameManager,
  PrefsManager,
  UIManager,
} from "../../../framework";

/** The lobby's buttons, by node name. */
export const LOBBY_BUTTONS = [
  "ZhanBeiButton",
  "HeiShiButton",
  "GeXingHuaButton",
  "DLZJButton",
  "KCZXButton",
  "SeletMapButton",
  "StartGameButton",
  "AddMoneyButton",
  "ReturnButton",
  "GDMSButton",
] as const;

/**
 * The Korven lobby: reloads the store, shows the coins and the dog in its loadout, opens the
 * lobby's screens and starts a raid on the chosen map once the store has loaded.
 */
export class StartPanel2 extends Component {
  /**
   * Null until the Player prefab has arrived and been placed, so an equipment refresh before that
   * does nothing.
   */
  playerCtrl: PlayerController | null = null;
  /** The "BlockMask" of the scene. */
  BlockMask: Node | null = null;

  private moneyLabel: Label | null = null;
  private loaded: Promise<void> = Promise.resolve();
  /**
   * Set by the first accepted start and not cleared again in this component, so repeated taps open
   * one loading screen.
   */
  private starting = false;

  onLoad(): void {
    KORVEN_GameManager.IsGameOver = false;
    this.loaded = DataManager.LoadData().then(() => Log.log("Korven数据加载完成。"));
    this.moneyLabel = this.node.findDeep("MoneyLabel")?.getComponent(Label) ?? null;
    // Shows the coins as they stand now, without waiting for the load; later changes reach the
    // label through the RefreshMoney event.
    this.RefreshMoney();
    for (const name of LOBBY_BUTTONS) {
      this.node.findDeep(name)?.on("click", () => this.OnButtonClick(name), this);
    }
  }

  start(): void {
    Engine.current.frameRate = 59;
    const gd = this.node.findDeep("GDMSButton");
    if (gd) gd.active = Banner.IsShowServerBundle;
    BundleManager.LoadPrefab(KorvenAssets.Bundle, "Player", (prefab: Prefab) => this.placeDog(prefab));
    if (Banner.RegionMask) Banner.Instance.ShowCustomAd();
    // The saved flag is written in the popup's callback, so once that has run, later lobbies skip
    // the popup.
    if (!PrefsManager.GetBool(Constant.Key.AddShortcut, false)) {
      Banner.Instance.StartPopupAddShortcut(30, () => {
        PrefsManager.SetBool(Constant.Key.AddShortcut, true);
        Banner.Instance.StopPopupAddShortcut();
      });
    }
    Banner.Instance.ShowBannerAd();
    const pin = this.node.findDeep("BottomRightPin");
    // Copied because reverse works in place and would otherwise reorder the pin's own children.
    const kids = pin ? [...pin.children] : [];
    // Moved aside before the tweens start, since a delayed button would otherwise sit at its old
    // place until its turn.
    for (const k of kids) k.setPosition(600, k.y);
    // The last child moves first: with three children the delays are 0, 0.3 and 0.6 s from last to
    // first, and the final one arrives after 1.6 s.
    kids.reverse().forEach((k, i) => {
      tween(k)
        .delay(i * 0.3)
        .to(1, { x: 0 }, { easing: "elasticInOut" })
        .start();
    });
    if (this.BlockMask) this.BlockMask.active = false;
  }

  onEnable(): void {
    EventManager.on(KORVEN_Event.RefreshMoney, this.RefreshMoney, this);
    EventManager.on(KORVEN_Event.RefreshEquip, this.RefreshEquip, this);
  }

  onDisable(): void {
    // The same method and owner as in onEnable, so that exactly those listeners are removed.
    EventManager.off(KORVEN_Event.RefreshMoney, this.RefreshMoney, this);
    EventManager.off(KORVEN_Event.RefreshEquip, this.RefreshEquip, this);
    Banner.Instance.StopPopupAddShortcut();
  }

  private placeDog(prefab: Prefab): void {
    const stand = this.node.findDeep("Player");
    // The prefab arrives by callback, when the lobby's stand may already be gone.
    if (!stand?.isValid) return;
    const dog = instantiate(prefab);
    stand.addChild(dog);
    dog.setPosition(0, 0);
    const hp = dog.findDeep("HPBar");
    if (hp) hp.active = false;
    // Found by its members because PlayerController is imported as a type only, which leaves no
    // class to look up at run time.
    this.playerCtrl =
      (dog.components.find((c) => "hitBullet" in c && "MaxHP" in c) as PlayerController | undefined) ?? null;
    this.playerCtrl?.PlayAni(AniState.Idle);
  }

  RefreshMoney(): void {
    if (this.moneyLabel) this.moneyLabel.string = String(DataManager.Money);
  }

  RefreshEquip(): void {
    this.playerCtrl?.RefreshEquip();
  }

  /** Opens the raid's loading screen once the store has loaded (once per lobby). */
  private startRaid(): void {
    if (this.starting) return;
    this.starting = true;
    // A tap before the store is ready waits here; after that the step runs almost at once.
    void this.loaded.then(() => {
      // The lobby may have been destroyed during the wait, and a loading screen must not open from
      // it then.
      if (!this.isValid) return;
      UIManager.ShowPanel(UIManager.Panel.LoadingPanel, [KORVEN_GameManager.GetSceneName(), []]);
    });
  }

  OnButtonClick(name: string): void {
    AudioManager.Instance.PlayCommonSFX(Audios.ButtonClick);
    const ui = KORVEN_UIManager.Instance;
    switch (name) {
      case "ZhanBeiButton":
        return ui?.ShowPanel(Panel.InventoryPanel);
      case "HeiShiButton":
        return ui?.ShowPanel(Panel.HeiShiPanel);
      case "GeXingHuaButton":
        return ui?.ShowPanel(Panel.SpecialSkinShopPanel);
      case "DLZJButton":
        return ui?.ShowPanel(Panel.ZhuangJiaPanel);
      case "KCZXButton":
        return ui?.ShowPanel(Panel.SearchPanel);
      case "SeletMapButton":
        return ui?.ShowPanel(Panel.SelectMapPanel);
      case "StartGameButton":
        // With the region mask on, the raid start is handed to the treasure box, which runs it one
        // second after the box has filled; otherwise it begins directly.
        if (Banner.RegionMask) ui?.ShowPanel(Panel.TreasureBox, [() => this.startRaid()]);
        else this.startRaid();
        return;
      case "AddMoneyButton":
        return Banner.Instance.ShowVideoAd(() => {
          AudioManager_KORVEN.AudioClipPlay(Audio.GetMoney);
          // Paid in the video's callback and added to the balance of that moment: 5000 becomes
          // 25000.
          DataManager.Money = DataManager.Money + 20000;
        });
      case "ReturnButton":
        return UIManager.ShowPanel(UIManager.Panel.LoadingPanel, [GameManager.StartScene]);
      case "GDMSButton":
        return UIManager.ShowPanel(UIManager.Panel.MoreGamePanel);
    }
  }
}

export default StartPanel2;
