/*
 * Steps through a short illustrated tutorial. Show opens it on the first page, and the arrow
 * buttons ask for the page before or after the current one. Both go through page, which sets Index
 * and then redraws picture, text, page number and arrows from it, so they stay in step.
 */
import { Button, Component, Label, Sprite } from "../../engine";
import { frameOf } from "./kit";
import { TAVRIN_AudioManager } from "./TAVRIN_AudioManager";
import { TAVRIN_Panel, TAVRIN_ShowPanel } from "./TAVRIN_ShowPanel";

/**
 * Must match the number of texts below and of pictures under "Sprite/Course/", which are numbered
 * from 1.
 */
export const COURSE_PAGES = 5;
const COURSE_TEXTS = [
  "欢迎来到水族馆！每条鱼每秒都会为你赚钱",
  "点击鱼缸里的空白处投放鱼食，小鱼吃了会长得更快",
  "点击一条鱼可以查看它的数据，还能出售或换到别的鱼缸",
  "在商店里购买鱼苗包、背景、装饰，升级鱼缸和鱼粮",
  "淡水鱼和咸水鱼要养在各自的鱼缸里，快去收集全部图鉴吧！",
];

/** The tutorial: five picture pages, paged with "左翻页" and "右翻页", closed with "关闭". */
export class TAVRIN_Course extends Component {
  Index = 0;

  onLoad(): void {
    const on = (name: string, fn: () => void) =>
      this.node.getChildByPath("框/" + name)?.on(Button.EVENT_CLICK, () => {
        // Distance 0 gives (200 - 0) / 200 = 1, full volume.
        TAVRIN_AudioManager.AudioPlay("点击", 0);
        fn();
      });
    on("左翻页", () => this.page(this.Index - 1));
    on("右翻页", () => this.page(this.Index + 1));
    on("关闭", () => TAVRIN_ShowPanel.Instance.HidePanel(TAVRIN_Panel.教程界面));
  }

  Show(): void {
    this.page(0);
  }

  private page(i: number): void {
    // Keeps the index from 0 to 4, so asking for page 5 from the last page stays on 4.
    this.Index = Math.max(0, Math.min(COURSE_PAGES - 1, i));
    const pic = this.node.getChildByPath("框/图片")?.getComponent(Sprite);
    if (pic) pic.spriteFrame = frameOf("Sprite/Course/" + (this.Index + 1));
    const say = this.node.getChildByPath("框/说明")?.getComponent(Label);
    if (say) say.string = COURSE_TEXTS[this.Index];
    const lb = this.node.getChildByPath("框/页码")?.getComponent(Label);
    if (lb) lb.string = `${this.Index + 1}/${COURSE_PAGES}`;
    for (const [name, live] of [
      ["左翻页", this.Index > 0],
      ["右翻页", this.Index < COURSE_PAGES - 1],
    ] as const) {
      const n = this.node.getChildByPath("框/" + name);
      const b = n?.getComponent(Button);
      const s = n?.getComponent(Sprite);
      // At either end the arrow that leads nowhere is both disabled and greyed.
      if (b) b.interactable = live;
      if (s) s.grayscale = !live;
    }
  }
}

export default TAVRIN_Course;
