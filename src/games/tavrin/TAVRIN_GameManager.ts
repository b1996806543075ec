/*
 * Runs the aquarium scene: at start it turns the records of six tanks into nodes, and once a
 * second it pays the income of the loaded fish into the money. The records in TAVRIN_GameData are
 * the state and the nodes follow them; prefabs arrive later, so each load checks on arrival that
 * it is still wanted. Fish and decorations share one selection: picking either ends the other, and
 * the picked node sits under TOP until it is put back, moved or deleted. Putting back relies on
 * aquariumID, so a selection has to end before the shown tank changes.
 */
import {
  Button,
  Component,
  Label,
  Log,
  Node,
  Sprite,
  view,
  type Prefab,
  type SpriteFrame,
} from "../../engine";
import {
  Banner,
  BannerMode,
  GameManager,
  Panel,
  ProjectEvent,
  ProjectEventManager,
  Tools,
  UIManager,
  UIManager_Brsk,
} from "../../framework";
import { TAVRIN_AudioManager } from "./TAVRIN_AudioManager";
import { TAVRIN_Constant, type FishRecord } from "./TAVRIN_Constant";
import { TAVRIN_DataPanel } from "./TAVRIN_DataPanel";
import { TAVRIN_EventManager } from "./TAVRIN_EventManager";
import { TAVRIN_Fish } from "./TAVRIN_Fish";
import { TAVRIN_FishBag } from "./TAVRIN_FishBag";
import { TAVRIN_Food } from "./TAVRIN_Food";
import { TAVRIN_GameData, TANKS, type accessoriesData } from "./TAVRIN_GameData";
import { TAVRIN_Incident } from "./TAVRIN_Incident";
import { TAVRIN_MyEvent } from "./TAVRIN_MyEvent";
import { TAVRIN_PoolManager } from "./TAVRIN_PoolManager";
import { TAVRIN_Panel, TAVRIN_ShowPanel } from "./TAVRIN_ShowPanel";
import { TAVRIN_Tool } from "./TAVRIN_Tool";
import { TAVRIN_accessories } from "./TAVRIN_accessories";
import { tavrinCurrent } from "./tavrinCurrent";

export const LABEL = "Tavrin";
/** The tank buttons, in tank order. */
export const TANK_BUTTONS = ["淡水1", "淡水2", "淡水3", "咸水1", "咸水2", "咸水3"];
/**
 * Keys are button node names. OnButtonClick looks here before it tries the tank buttons and its
 * switch.
 */
const POPUPS: Record<string, TAVRIN_Panel> = {
  商店: TAVRIN_Panel.商店界面,
  图鉴: TAVRIN_Panel.图鉴界面,
  统计: TAVRIN_Panel.统计界面,
  教程: TAVRIN_Panel.教程界面,
};

/** A tank's capacity at its level. */
export const capacityOf = (level: number): number => 20 + 5 * Math.max(0, level);

/**
 * The aquarium's scene controller: six tanks, one shown; the income tick; the eased money label;
 * selection, sale and moves of fish and decorations; food; fish bags; the menu.
 */
export class TAVRIN_GameManager extends Component {
  /** The visible size of the view. */
  static ViewSize = view.getVisibleSize();

  static get Instance(): TAVRIN_GameManager | null {
    return tavrinCurrent.manager;
  }

  /** The tank area, the HUD and the parent of food items. */
  Canvas: Node = null!;
  UI: Node = null!;
  FoodPanel: Node = null!;
  /** The prefabs the scene hands over; the first is the food. */
  PreFabs: Prefab[] = [];

  /**
   * The tank on show, 0 to 5. It also names the list that deletions work on and the container a
   * deselected node returns to.
   */
  aquariumID = 0;
  /** Income per second of every loaded fish of all six tanks. */
  earnings = 0;
  /**
   * The amount the label shows, which trails the real money. It is for display only; prices are
   * compared with Money itself.
   */
  temporaryMoney = 0;
  MoneyLabel: Label | null = null;
  /**
   * Record and node are set and cleared as a pair. MoveSelected, DeletFish and the tank picker
   * read the selection from here instead of being handed the item.
   */
  selectfish: FishRecord | null = null;
  selectfishNode: Node | null = null;
  selectaccessories: accessoriesData | null = null;
  selectaccessoriesNode: Node | null = null;
  ViewData = view.getVisibleSize();
  /** The fish whose income is counted: those loaded and not removed. */
  private loaded = new Set<FishRecord>();

  onLoad(): void {
    tavrinCurrent.live = this;
    TAVRIN_GameManager.ViewSize = view.getVisibleSize();
    this.ViewData = view.getVisibleSize();
    TAVRIN_AudioManager.Init();
  }

  /**
   * Clears the shared reference only while it still points here, so a manager that has registered
   * since is not wiped out by the end of this one.
   */
  onDestroy(): void {
    if (tavrinCurrent.live === this) tavrinCurrent.live = null;
  }

  start(): void {
    ProjectEventManager.emit(ProjectEvent.游戏开始, LABEL);
    this.MoneyLabel = this.UI.getChildByPath("钱/文本")?.getComponent(Label) ?? null;
    const d = TAVRIN_GameData.Instance;
    // Hidden tanks are loaded too, since only loaded fish count towards the income. Each load
    // finishes on its own, so the income grows as the fish arrive.
    for (let t = 0; t < TANKS; t++) {
      for (const f of d.aquariumDate[t]) this.LoadFish(f);
      for (const a of d.accessoriesData[t]) this.Loadaccessories(a);
    }
    this.schedule(this.tick, 1);
    const testBuild = Banner.Mode === BannerMode.测试包;
    // Both cheat buttons are set explicitly either way, so their state in the scene does not
    // matter.
    for (const name of ["+1000000元", "鱼全满级"]) {
      const b = this.UI.findDeep(name);
      if (b) b.active = testBuild;
    }
    this.Show_aquariumButton();
    this.Changgeaquarium(0);
    this.scheduleOnce(() => TAVRIN_AudioManager.playLoopAudio("背景音乐"), 0.5);
    TAVRIN_ShowPanel.Instance.ShowPanel(TAVRIN_Panel.教程界面);
  }

  update(): void {
    const money = TAVRIN_GameData.Instance.Money;
    // Closes a tenth of the gap each frame: with 1000 in hand and 0 shown, the label runs 100,
    // 190, 271 and so on. The pace therefore depends on the frame rate, and falling money is eased
    // the same way.
    this.temporaryMoney += 0.1 * (money - this.temporaryMoney);
    if (this.MoneyLabel) this.MoneyLabel.string = "$" + Tools.PlainNumber(this.temporaryMoney, 2);
  }

  private tick = (): void => {
    const d = TAVRIN_GameData.Instance;
    // Pays the income worked out earlier; growth gained in this tick counts from the next payment
    // on, after the refresh below.
    d.Money += this.earnings;
    d.aquariumDate.forEach((list, t) => {
      // Fish of the tanks not on show gain 1 Exp a second here. The shown tank is left out, so its
      // fish get nothing from this tick.
      if (t !== this.aquariumID) for (const f of list) f.Exp += 1;
    });
    this.RefreshEarnings();
    Log.log("当前每秒收益:" + this.earnings);
  };

  /** The container of tank t's fish, or of its decorations. */
  tankNode(t: number, what: "aquarium" | "accessories" = "aquarium"): Node | null {
    // Container names repeat the kind, as in "aquarium/aquarium3" or "accessories/accessories3".
    // The scene has to keep to that pattern, or the result is null.
    return this.Canvas.getChildByPath(`${what}/${what}${t}`);
  }

  /** `earnings` afresh over the loaded fish: it follows growth as well as arrivals and departures. */
  RefreshEarnings(): void {
    let sum = 0;
    for (const f of this.loaded) sum += TAVRIN_Constant.GetearningsFromData(f);
    // Rounds to two decimals, which also drops floating-point residue: 0.1 + 0.2 becomes 0.3.
    this.earnings = Math.round(sum * 100) / 100;
  }

  /** The income per second summed afresh over every fish of every tank. */
  Getearnings(): number {
    // Unlike RefreshEarnings it goes by the records, so fish whose prefab has not arrived yet are
    // counted, and the earnings field stays as it is.
    let sum = 0;
    for (const list of TAVRIN_GameData.Instance.aquariumDate)
      for (const f of list) sum += TAVRIN_Constant.GetearningsFromData(f);
    return Math.round(sum * 100) / 100;
  }

  /** Shows a fish and counts its income; a fish of a kind no table holds stays unseen and uncounted. */
  LoadFish(fish: FishRecord): void {
    if (!TAVRIN_Constant.GetKind(fish.kind)) return;
    TAVRIN_Incident.Loadprefab(TAVRIN_Constant.PrefabPath.Fish).then((prefab: Prefab) => {
      // The scene may have ended during the load, or the same fish may have been requested twice;
      // the set keeps a second node from being made for one record.
      if (!this.isValid || this.loaded.has(fish)) return;
      // The tank is read now and not when the load was requested, so the node goes to the
      // container the record names at this moment.
      const list = TAVRIN_GameData.Instance.aquariumDate[fish.aquariumID];
      if (!list?.includes(fish)) return; // sold or moved meanwhile
      const node = TAVRIN_PoolManager.Instance.GetNode(prefab, this.tankNode(fish.aquariumID)!);
      node.getComponent(TAVRIN_Fish)?.Init(fish);
      this.loaded.add(fish);
      this.RefreshEarnings();
      this.Show_capacityText();
    });
  }

  Loadaccessories(data: accessoriesData): void {
    TAVRIN_Incident.Loadprefab(TAVRIN_Constant.PrefabPath.装饰).then((prefab: Prefab) => {
      if (!this.isValid) return;
      const node = TAVRIN_PoolManager.Instance.GetNode(
        prefab,
        this.tankNode(data.aquariumID, "accessories")!,
      );
      node.getComponent(TAVRIN_accessories)?.Init(data);
    });
  }

  /**
   * Searches the shown tank and then TOP, because a selected fish has left its container. A fish
   * in another tank gives null.
   */
  GetFishNodeForFishData(fish: FishRecord): Node | null {
    const box = this.tankNode(this.aquariumID);
    const top = this.Canvas.getChildByName("TOP");
    for (const parent of [box, top])
      for (const n of parent?.children ?? []) if (n.getComponent(TAVRIN_Fish)?.FishData === fish) return n;
    return null;
  }

  private dataPanel(): Node | null {
    return this.UI.getChildByName("数据界面");
  }

  SelectFish(fish: FishRecord, node: Node): void {
    TAVRIN_AudioManager.AudioPlay("点击", 0);
    // Ending the old selection has to come first: it hides the data panel and clears both fields,
    // which would undo the steps below. Tapping the selected fish again puts it back and picks it
    // anew.
    this.Off_SelectFish();
    this.Off_SelectAccessories();
    this.selectfish = fish;
    this.selectfishNode = node;
    const panel = this.dataPanel();
    if (panel) {
      panel.active = true;
      panel.getComponent(TAVRIN_DataPanel)?.Init(fish);
    }
    const mask = node.getChildByName("Mask");
    if (mask) mask.active = true;
    // Only the node changes place. The record stays in its tank's list, so income and capacity are
    // not affected by a selection.
    node.setParent(this.Canvas.getChildByName("TOP"));
  }

  SelectAccessories(data: accessoriesData, node: Node): void {
    TAVRIN_AudioManager.AudioPlay("点击", 0);
    this.Off_SelectFish();
    this.Off_SelectAccessories();
    this.selectaccessories = data;
    this.selectaccessoriesNode = node;
    for (const p of ["sprite/Mask", "按钮区"]) {
      const n = node.getChildByPath(p);
      if (n) n.active = true;
    }
    node.setParent(this.Canvas.getChildByName("TOP"));
  }

  Off_SelectFish(): void {
    const node = this.selectfishNode;
    // The node may have been destroyed since it was picked; then only the fields and the panel are
    // reset.
    if (node?.isValid) {
      node.setParent(this.tankNode(this.aquariumID));
      const mask = node.getChildByName("Mask");
      if (mask) mask.active = false;
    }
    // The panel is closed only if a fish was selected, so a call without a selection leaves the
    // interface alone.
    if (this.selectfish) {
      this.selectfish = null;
      this.selectfishNode = null;
      const panel = this.dataPanel();
      if (panel) panel.active = false;
    }
  }

  Off_SelectAccessories(): void {
    const node = this.selectaccessoriesNode;
    if (node?.isValid) {
      node.setParent(this.tankNode(this.aquariumID, "accessories"));
      for (const p of ["sprite/Mask", "按钮区"]) {
        const n = node.getChildByPath(p);
        if (n) n.active = false;
      }
    }
    this.selectaccessories = null;
    this.selectaccessoriesNode = null;
  }

  /** Drops one food item where the tank was tapped (a point in the food layer's space). */
  LoadFishing_Lure(at: { x: number; y: number }): void {
    const prefab = this.PreFabs[0];
    if (!prefab || !this.FoodPanel) return;
    const node = TAVRIN_PoolManager.Instance.GetNode(prefab, this.FoodPanel);
    node.getComponent(TAVRIN_Food)?.Init(TAVRIN_GameData.Instance.LevelData.鱼饵等级);
    node.setPosition(at.x, at.y);
    TAVRIN_AudioManager.AudioPlay("放置鱼食", 0);
  }

  Remove_Food(): void {
    const food = this.Canvas.getChildByName("Food");
    // Takes the first child again and again until none is left, so the loop ends only if Des
    // detaches the item at once. A child without a food component is detached directly.
    while (food && food.children.length > 0) {
      const first = food.children[0];
      const f = first.getComponent(TAVRIN_Food);
      if (f) f.Des();
      else first.removeFromParent();
    }
  }

  DeletFish(): void {
    const fish = this.selectfish;
    if (!fish) return;
    // Sent while the record is still in its list and the selection still stands, so listeners can
    // look the fish up before it goes.
    TAVRIN_EventManager.emit(TAVRIN_MyEvent.DeleteFish, fish);
    // Dropped from the set before the sum is redone, so the next tick no longer pays for this
    // fish.
    this.loaded.delete(fish);
    this.RefreshEarnings();
    const list = TAVRIN_GameData.Instance.aquariumDate[this.aquariumID];
    const i = list.indexOf(fish);
    // The check matters: indexOf gives -1 for a missing record, and splice(-1, 1) would remove the
    // last fish of the tank instead.
    if (i >= 0) list.splice(i, 1);
    this.selectfishNode?.destroy();
    this.selectfish = null;
    this.selectfishNode = null;
    this.Show_capacityText();
    const panel = this.dataPanel();
    if (panel) panel.active = false;
  }

  /**
   * Credits the price the record is worth now, then leaves the removal to DeletFish. Without a
   * selection nothing is paid.
   */
  sellFish(): void {
    const fish = this.selectfish;
    if (!fish) return;
    TAVRIN_GameData.Instance.Money += TAVRIN_Constant.GetPriceFromData(fish);
    this.DeletFish();
  }

  /**
   * Takes the selected decoration out of the shown tank's list without paying anything back.
   * Income needs no refresh, as decorations have no part in it.
   */
  Deletaccessories(): void {
    const data = this.selectaccessories;
    if (!data) return;
    const list = TAVRIN_GameData.Instance.accessoriesData[this.aquariumID];
    const i = list.indexOf(data);
    if (i >= 0) list.splice(i, 1);
    this.selectaccessoriesNode?.destroy();
    this.selectaccessories = null;
    this.selectaccessoriesNode = null;
    const panel = this.dataPanel();
    if (panel) panel.active = false;
  }

  OnChanggeaquariumClick(): void {
    if (!this.selectfish) return;
    // Fresh water is tanks 0 to 2 and salt water 3 to 5, and a fish stays within its group: one in
    // tank 4 is offered 3, 4 and 5.
    const tanks = this.selectfish.aquariumID < 3 ? [0, 1, 2] : [3, 4, 5];
    TAVRIN_ShowPanel.Instance.ShowPanel(TAVRIN_Panel.切换鱼缸选择界面, [tanks, "鱼"]);
  }

  /** Moves the selected fish or decoration to tank t, record and node; the selection ends first. */
  MoveSelected(t: number): void {
    const d = TAVRIN_GameData.Instance;
    // Copies are taken because the two calls below empty these fields.
    const fish = this.selectfish;
    const fishNode = this.selectfishNode;
    const deco = this.selectaccessories;
    const decoNode = this.selectaccessoriesNode;
    // This puts the node back into the shown tank. Run after the move, it would pull the node out
    // of its new tank again.
    this.Off_SelectFish();
    this.Off_SelectAccessories();
    // Choosing the tank the item is already in only ends the selection. Room is not checked here;
    // the tank picker leaves full tanks out beforehand.
    if (fish && t !== fish.aquariumID) {
      // The old list is found through aquariumID, so the record has to leave it before the field
      // is overwritten. The loaded set is untouched, and the income stays the same.
      const from = d.aquariumDate[fish.aquariumID];
      from.splice(from.indexOf(fish), 1);
      fish.aquariumID = t;
      d.aquariumDate[t].push(fish);
      fishNode?.setParent(this.tankNode(t));
    } else if (deco && t !== deco.aquariumID) {
      const from = d.accessoriesData[deco.aquariumID];
      from.splice(from.indexOf(deco), 1);
      deco.aquariumID = t;
      d.accessoriesData[t].push(deco);
      decoNode?.setParent(this.tankNode(t, "accessories"));
    }
    this.Show_capacityText();
  }

  Changgeaquarium(t: number): void {
    // A picked node hangs under TOP, outside the containers switched below, so it would stay in
    // view after the change and later be put back into the wrong tank.
    this.Off_SelectFish();
    this.Off_SelectAccessories();
    for (let i = 0; i < TANKS; i++) {
      const a = this.tankNode(i);
      const b = this.tankNode(i, "accessories");
      if (a) a.active = i === t;
      if (b) b.active = i === t;
    }
    const panel = this.dataPanel();
    if (panel) panel.active = false;
    // Has to be set before the background and capacity calls, since both work on the tank this
    // field names.
    this.aquariumID = t;
    this.Remove_Food();
    this.ChanggeBackGround(TAVRIN_GameData.Instance.BgData[t]);
    this.Show_capacityText();
    TANK_BUTTONS.forEach((name, i) => {
      const n = this.UI.getChildByPath("鱼缸选择/" + name);
      const b = n?.getComponent(Button);
      const s = n?.getComponent(Sprite);
      // The shown tank's button is in colour but cannot be pressed; the others are grey and can.
      if (b) b.interactable = i !== t;
      if (s) s.grayscale = i !== t;
    });
  }

  ChanggeBackGround(b: number): void {
    // Records the choice for the shown tank only; each tank keeps its own background.
    TAVRIN_GameData.Instance.BgData[this.aquariumID] = b;
    // An index without a name falls back to the first background.
    const name = TAVRIN_Constant.ShoppingName[1][b] ?? TAVRIN_Constant.ShoppingName[1][0];
    const bg = this.Canvas.getChildByName("BG")?.getComponent(Sprite);
    // Remembers the tank the picture is for, so that one arriving after a switch is not put behind
    // another tank.
    const tank = this.aquariumID;
    TAVRIN_Incident.LoadSprite("Sprite/Back_Dowm/" + name).then((f: SpriteFrame) => {
      if (bg?.isValid && this.aquariumID === tank) bg.spriteFrame = f;
    });
  }

  Show_capacityText(): void {
    const d = TAVRIN_GameData.Instance;
    const lb = this.UI.getChildByName("容量显示")?.getComponent(Label);
    // Counts records, not nodes, so fish still loading are included. Seven fish in a level 2 tank
    // read 7/30.
    const n = d.aquariumDate[this.aquariumID].length;
    if (lb) lb.string = `鱼缸容量:${n}/${capacityOf(d.aquariumLevel[this.aquariumID])}`;
  }

  /** Shows the button of every bought tank; never hides one. */
  Show_aquariumButton(): void {
    // A level below 0 marks a tank that has not been bought, so level 0 already shows its button.
    TAVRIN_GameData.Instance.aquariumLevel.forEach((lv, i) => {
      const n = this.UI.getChildByPath("鱼缸选择/" + TANK_BUTTONS[i]);
      if (n && lv >= 0) n.active = true;
    });
  }

  /** Reveals four fish of the bag: each card adds its fish to the shown tank as it is made. */
  Buy_FishBag(name: string): void {
    const bag = TAVRIN_Constant.ShoppingName[0].indexOf(name);
    // An unknown name gives index -1 and so no list, and the call ends. Price and room are checked
    // by the shop before it calls this.
    const kinds = TAVRIN_Constant.FishbagData[bag];
    if (!kinds) return;
    // The picks are positions in the bag's list and are turned into fish kinds through kinds[p]
    // below.
    const picks = TAVRIN_Tool.GetRandomNFromM(kinds.length - 1, 4);
    TAVRIN_Incident.Loadprefab(TAVRIN_Constant.PrefabPath.鱼包).then((prefab: Prefab) => {
      const reveal = this.UI.getChildByName("鱼包界面");
      const content = reveal?.getChildByName("content");
      if (!reveal || !content) return;
      picks.forEach((p, i) => {
        const card = TAVRIN_PoolManager.Instance.GetNode(prefab, content);
        // Centres the four cards 420 apart: x is -630, -210, 210 and 630.
        card.setPosition((i - 1.5) * 420, 0);
        const c = card.getComponent(TAVRIN_FishBag);
        if (!c) return;
        c.FishID = kinds[p];
        c.Init();
      });
      reveal.active = true;
    });
  }

  /** Closes the fish-bag reveal and clears its cards. */
  CloseFishBag(): void {
    const reveal = this.UI.getChildByName("鱼包界面");
    if (!reveal) return;
    // The cards are destroyed and not given back to the pool, so the next bag starts with an empty
    // row.
    reveal.getChildByName("content")?.destroyAllChildren();
    reveal.active = false;
  }

  /**
   * Routes a click by the node's name: panels first, then tanks, then single actions. Renaming a
   * button in the scene breaks its action, and an unknown name only logs a warning.
   */
  OnButtonClick(e: Button | Node): void {
    const node = e instanceof Button ? e.node : e;
    const name = node?.name ?? "";
    TAVRIN_AudioManager.AudioPlay("点击", 0);
    const d = TAVRIN_GameData.Instance;
    const popup = POPUPS[name];
    if (popup) {
      ProjectEventManager.emit(ProjectEvent.弹出窗口, LABEL);
      TAVRIN_ShowPanel.Instance.ShowPanel(popup);
      this.Off_SelectFish();
      this.Off_SelectAccessories();
      if (Banner.RegionMask) Banner.Instance.ShowCustomAd();
      return;
    }
    const tank = TANK_BUTTONS.indexOf(name);
    if (tank >= 0) {
      this.Changgeaquarium(tank);
      return;
    }
    switch (name) {
      case "+1000000元":
        d.Money += 1000000;
        break;
      case "存档":
        TAVRIN_GameData.DateSave();
        UIManager_Brsk.HopHint("存档成功！");
        break;
      case "鱼全满级":
        for (const list of d.aquariumDate) for (const f of list) f.Exp += 1000000;
        // Brings the income up to date at once instead of at the next tick.
        this.RefreshEarnings();
        break;
      case "pause": {
        ProjectEventManager.emit(ProjectEvent.弹出窗口, LABEL);
        const layer = this.UI.getChildByName("暂停界面");
        if (layer) layer.active = true;
        Banner.Instance.ShowCustomAd();
        if (Banner.RegionMask) Banner.Instance.ShowCustomAd();
        break;
      }
      case "继续游戏": {
        const layer = this.UI.getChildByName("暂停界面");
        if (layer) layer.active = false;
        break;
      }
      case "返回主页":
        TAVRIN_AudioManager.AudioSource?.stop();
        TAVRIN_AudioManager.StopLoopAudio("背景音乐");
        UIManager.ShowPanel(Panel.LoadingPanel, GameManager.StartScene, () =>
          ProjectEventManager.emit(ProjectEvent.返回主页, LABEL),
        );
        break;
      default:
        Log.warn(`TAVRIN_GameManager: no action for the button "${name}"`);
    }
  }
}

export default TAVRIN_GameManager;
