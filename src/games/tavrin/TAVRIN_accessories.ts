/*
 * Runs one placed decoration. Loading wires the picture and its buttons, Init ties the node to a
 * record and draws it, and start enrols a new record in its tank's list. Init has to run before
 * start, because start finds nothing to enrol while Data is null. Flipping and dragging change the
 * record object itself, while selecting and removing go through the current game manager.
 */
import { Button, Component, Node, Sprite, type EventTouch } from "../../engine";
import { frameOf } from "./kit";
import { TAVRIN_AudioManager } from "./TAVRIN_AudioManager";
import { TAVRIN_Constant } from "./TAVRIN_Constant";
import { TAVRIN_GameData, type accessoriesData } from "./TAVRIN_GameData";
import { tavrinCurrent } from "./tavrinCurrent";
import { TAVRIN_Panel, TAVRIN_ShowPanel } from "./TAVRIN_ShowPanel";

/** A decoration in its tank: tapped it shows "翻转", "切换鱼缸", "移除" and "移动"; each change stays in its record. */
export class TAVRIN_accessories extends Component {
  Data: accessoriesData | null = null;

  onLoad(): void {
    const pic = this.node.getChildByName("sprite");
    pic?.on(Node.EventType.TOUCH_START, () => {}, this);
    pic?.on(Node.EventType.TOUCH_END, this.tapped, this);
    const area = this.node.getChildByName("按钮区");
    const on = (name: string, fn: () => void) =>
      area?.getChildByName(name)?.on(Button.EVENT_CLICK, () => {
        TAVRIN_AudioManager.AudioPlay("点击", 0);
        fn();
      });
    on("翻转", () => this.flip());
    on("移除", () => tavrinCurrent.manager?.Deletaccessories());
    on("切换鱼缸", () => {
      // A level below 0 marks a tank not owned: levels [0, -1, 2] give the tank indices [0, 2].
      const bought = TAVRIN_GameData.Instance.aquariumLevel
        .map((lv, i) => (lv >= 0 ? i : -1))
        .filter((i) => i >= 0);
      TAVRIN_ShowPanel.Instance.ShowPanel(TAVRIN_Panel.切换鱼缸选择界面, [bought, "装饰"]);
    });
    area?.getChildByName("移动")?.on(Node.EventType.TOUCH_MOVE, this.dragged, this);
  }

  Init(data: accessoriesData): void {
    this.Data = data;
    const box = tavrinCurrent.manager?.tankNode(data.aquariumID, "accessories");
    // Moves the node only when its tank differs, before the position is set, because x and y count
    // from the tank container's origin.
    if (box && this.node.parent !== box) this.node.setParent(box);
    this.node.setPosition(data.x, data.y);
    const s = this.node.getChildByName("sprite")?.getComponent(Sprite);
    // An index without a name falls back to the first decoration's picture.
    const name = TAVRIN_Constant.ShoppingName[2][data.index] ?? TAVRIN_Constant.ShoppingName[2][0];
    if (s) s.spriteFrame = frameOf("Sprite/Accessories/" + name);
    this.showFlip();
    for (const p of ["sprite/Mask", "按钮区"]) {
      const n = this.node.getChildByPath(p);
      if (n) n.active = false;
    }
  }

  start(): void {
    // A decoration the shop just made joins its tank's list here, so it is counted and saved.
    const d = this.Data;
    if (d?.isNew) {
      d.isNew = false;
      const list = TAVRIN_GameData.Instance.accessoriesData[d.aquariumID];
      // The check compares object identity, so the same record is not listed twice.
      if (list && !list.includes(d)) list.push(d);
    }
  }

  private tapped(): void {
    if (this.Data) tavrinCurrent.manager?.SelectAccessories(this.Data, this.node);
  }

  private flip(): void {
    if (!this.Data) return;
    this.Data.flip = !this.Data.flip;
    this.showFlip();
  }

  private showFlip(): void {
    const pic = this.node.getChildByName("sprite");
    // A negative x scale mirrors the picture child alone, so the buttons beside it stay readable.
    if (pic) pic.setScale(this.Data?.flip ? -1 : 1, 1);
  }

  private dragged(e: EventTouch): void {
    if (!this.Data) return;
    const d = e.getDelta();
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
    this.Data.x = this.node.x;
    this.Data.y = this.node.y;
  }
}

export default TAVRIN_accessories;
