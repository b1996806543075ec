import { Button, Label, RichText, type Node } from "../../../engine";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import { Audio } from "../KORVEN_Constant";
import { KORVEN_UIManager } from "../KORVEN_UIManager";

/** Calls `fn` on clicks of the descendant `name` of `root`, after the Korven click sound. */
export function onClick(root: Node, name: string, fn: () => void, owner?: unknown): void {
  const n = root.findDeep(name);
  n?.on(
    Button.EVENT_CLICK,
    () => {
      AudioManager_KORVEN.AudioClipPlay(Audio.ButtonClick);
      fn();
    },
    owner,
  );
}

/** Sets the text of the label (or rich text) of the descendant `name`. */
export function setText(root: Node, name: string, text: string): void {
  const n = root.findDeep(name);
  const l = n?.getComponent(Label);
  if (l) l.string = text;
  const r = n?.getComponent(RichText);
  if (r) r.string = text;
}

/** Closes a Korven panel by its key. */
export function hide(key: string): void {
  KORVEN_UIManager.Instance?.HidePanel(key);
}
