/*
 * Runs a hidden HP value down frame by frame and turns the resulting states into tags in a list.
 * update passes HP through countdownStep, which returns the new HP, the death flag and the states
 * to raise, while QCBody looks states up by organ name. Both routes end in ShowPanelByName, which
 * finds the tag component for a state and moves it into Content.
 */
import { Component, type Node } from "../../engine";
import { OSKAVAR_STATE } from "./OSKAVAR_Constant";
import { OSKAVAR_ItemState } from "./OSKAVAR_ItemState";
import { HP_START, RESECTION_TAGS, countdownStep } from "./oskavarRules";

/** The condition tag list and the hidden HP countdown that raises tags as it falls. */
export class OSKAVAR_StatePanel extends Component {
  static Instance: OSKAVAR_StatePanel | null = null;

  Content: Node | null = null;
  TempContent: Node | null = null;

  HXKNState: OSKAVAR_ItemState | null = null;
  HXZZState: OSKAVAR_ItemState | null = null;
  XZZTtate: OSKAVAR_ItemState | null = null;
  NSWState: OSKAVAR_ItemState | null = null;
  JState: OSKAVAR_ItemState | null = null;
  TState: OSKAVAR_ItemState | null = null;
  SSState: OSKAVAR_ItemState | null = null;
  GXYState: OSKAVAR_ItemState | null = null;
  DCXState: OSKAVAR_ItemState | null = null;
  XRJSState: OSKAVAR_ItemState | null = null;
  GXGState: OSKAVAR_ItemState | null = null;

  HP = HP_START;
  IsDie = false;

  onLoad(): void {
    OSKAVAR_StatePanel.Instance = this;
  }

  onDestroy(): void {
    if (OSKAVAR_StatePanel.Instance === this) OSKAVAR_StatePanel.Instance = null;
  }

  update(dt: number): void {
    // Nothing in this class clears IsDie, so the countdown ends for good once it is set; QCBody
    // can still add tags after that.
    if (this.IsDie) return;
    const step = countdownStep(this.HP, dt);
    this.HP = step.hp;
    this.IsDie = step.die;
    for (const s of step.tags) this.ShowPanelByName(s);
  }

  ShowPanelByName(state: OSKAVAR_STATE): void {
    const tag = this.tagOf(state);
    if (!tag || !this.Content) return;
    // A state can be raised by the countdown and by a resection; a tag already showing returns
    // here and keeps its place in the list.
    if (tag.node.parent === this.Content && tag.node.active) return;
    tag.show(OSKAVAR_STATE[state]);
    tag.node.setParent(this.Content);
    tag.node.active = true;
  }

  QCBody(organ: string): void {
    // The cast only satisfies the type checker. An organ without an entry gives undefined, which
    // the loop below treats as an empty list.
    const tags = RESECTION_TAGS[organ as keyof typeof RESECTION_TAGS];
    for (const s of tags ?? []) this.ShowPanelByName(s);
  }

  /** The shown tags, first arisen first. */
  get shownTags(): string[] {
    return (this.Content?.children ?? [])
      .filter((n) => n.active)
      .map((n) => n.getComponent(OSKAVAR_ItemState)?.content ?? "");
  }

  /**
   * A state without a case, or with an unassigned field, gives null, and ShowPanelByName then
   * skips it.
   */
  private tagOf(state: OSKAVAR_STATE): OSKAVAR_ItemState | null {
    switch (state) {
      case OSKAVAR_STATE.呼吸困难:
        return this.HXKNState;
      case OSKAVAR_STATE.呼吸中止:
        return this.HXZZState;
      case OSKAVAR_STATE.心脏骤停:
        return this.XZZTtate;
      case OSKAVAR_STATE.脑死亡:
        return this.NSWState;
      case OSKAVAR_STATE.低血钾:
        return this.JState;
      case OSKAVAR_STATE.低血糖:
        return this.TState;
      case OSKAVAR_STATE.室颤:
        return this.SSState;
      case OSKAVAR_STATE.高血压:
        return this.GXYState;
      case OSKAVAR_STATE.大出血:
        return this.DCXState;
      case OSKAVAR_STATE.血容量减少:
        return this.XRJSState;
      case OSKAVAR_STATE.高血钙:
        return this.GXGState;
      default:
        return null;
    }
  }
}
