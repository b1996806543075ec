import { Vec3, instantiate, tween, type Node } from "../../engine";
import { BundleManager } from "../../framework";
import { ZARIVO_Chat } from "./ZARIVO_Chat";
import { CHATTYPE, ZARIVO_BUNDLE } from "./ZARIVO_Constant";
import type { ZARIVO_Level1 } from "./ZARIVO_Level1";
import { PHONE_DIALOGS } from "./script";
import { optionLines } from "./zarivoSegments";

/** The chat log scrolls once its content is taller than this. */
const SCROLL_FROM = 986;

/**
 * The phone chat of a chapter: its six groups of messages, the four choice panels between them,
 * the rows it adds to the log and the log's scrolling. The chapter's flags (`_select1` …
 * `_select4`, `_phoneClickStart`) and scene references stay on the chapter.
 */
export class ZARIVO_PhoneChat {
  private readonly groups: string[][] = PHONE_DIALOGS.map((g) => [...g]);

  constructor(private readonly chapter: ZARIVO_Level1) {}

  /** One chat step: the next message, a chat panel, or the end of the chat. */
  step(): void {
    const g = this.groups;
    const c = this.chapter;
    let line: string | undefined;
    if (g[0].length) line = g[0].shift();
    else if (g[1].length) {
      if (c._select1) return this.openPanel(1);
      line = g[1].shift();
    } else if (g[2].length) {
      if (c._select2) return this.openPanel(2);
      line = g[2].shift();
    } else if (g[3].length) {
      if (c._select3) return this.openPanel(3);
      line = g[3].shift();
    } else if (g[4].length) line = g[4].shift();
    else if (!g[5].length) return this.end();
    else {
      if (c._select4) return this.openPanel(4);
      line = g[5].shift();
    }
    if (line !== undefined) this.addRow(line);
  }

  /** The player's option on chat panel `n`: its replies join the chat and the chat goes on. */
  choose(n: 1 | 2 | 3 | 4, option: string): void {
    const lines = optionLines(n, option);
    if (!lines) return;
    // Panels 1–3 put their replies before groups 2–4; panel 4 into group 5, before group 6.
    this.groups[n].unshift(...lines);
    const node = this.panel(n);
    if (node) node.active = false;
    this.step();
  }

  /**
   * A new row of scroll step `height` has been added: the log moves up by it once the content,
   * as it was before the row, is taller than the view holds. The row goes below the others.
   */
  grow(height: number): void {
    const content = this.chapter.Content;
    if (!content) return;
    const before = content.height;
    if (before > SCROLL_FROM) content.y += height;
    const row = content.children[content.children.length - 1];
    if (row) row.setPosition(0, -before);
    content.height = before + height;
  }

  private panel(n: 1 | 2 | 3 | 4): Node | null {
    const c = this.chapter;
    return [c.SelectPanel1, c.SelectPanel2, c.SelectPanel3, c.SelectPanel4][n - 1];
  }

  private openPanel(n: 1 | 2 | 3 | 4): void {
    const c = this.chapter;
    if (n === 1) c._select1 = false;
    if (n === 2) c._select2 = false;
    if (n === 3) c._select3 = false;
    if (n === 4) c._select4 = false;
    const node = this.panel(n);
    if (node) node.active = true;
  }

  private addRow(line: string): void {
    const right = line[0] === "1";
    const message = line.slice(1);
    BundleManager.LoadPrefab(ZARIVO_BUNDLE, right ? "Prefabs/女主消息" : "Prefabs/Wesko消息", (prefab) => {
      const content = this.chapter.Content;
      if (!content?.isValid) return;
      const row = instantiate(prefab);
      content.addChild(row);
      row.getComponent(ZARIVO_Chat)?.showText(message, right ? CHATTYPE.RIGHT : CHATTYPE.LEFT);
    });
  }

  /**
   * The chat ends once: the tap area stops taking taps at once, so taps during the slide do not
   * end it again.
   */
  private end(): void {
    const c = this.chapter;
    c._phoneClickStart = false;
    const records = c.Records;
    if (!records) return c.startDialog2();
    tween(records)
      .by(1, { position: new Vec3(0, -1080, 0) }, { easing: "sineOut" })
      .call(() => {
        if (records.parent) records.parent.active = false;
        c.startDialog2();
      })
      .start();
  }
}
