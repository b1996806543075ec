// Molby with the server bundle's modes offered: characters to dress, packs to reveal, and the
// audio time each buffer source was started for.
import { assetManager } from "../../../src/engine";
import { MOLBY_GameManager, MOLBY_Player } from "../../../src/games/molby";
import { MOLBY_MusicButtom } from "../../../src/games/molby/MOLBY_MusicButtom";
import { MOLBY_CharacterClearUI } from "../../../src/games/molby/MOLBY_CharacterClearUI";
import type { Stage } from "./Stage";

/** The chosen pack's cover: design centre and size. */
function cover(): { x: number; y: number; width: number; height: number } | null {
  const ui = MOLBY_CharacterClearUI.Instance;
  const t = ui?.cardHolders[ui.holderNum]?.clearMask?.ticketNode;
  if (!t) return null;
  const c = t.convertToWorldSpaceAR({ x: 0, y: 0 });
  const sc = t.worldScale;
  return { x: c.x, y: c.y, width: t.width * sc.x, height: t.height * sc.y };
}

/** Reveals the chosen pack's card at once (what a full scratch does). */
function reveal(): boolean {
  const ui = MOLBY_CharacterClearUI.Instance;
  const h = ui?.cardHolders[ui.holderNum];
  if (!h?.clearMask) return false;
  h.clearMask.node.active = false;
  h.Check();
  return true;
}

/** Puts sound i on character k, as a drop does. */
function dress(k: number, i: number): boolean {
  const gm = MOLBY_GameManager.Instance;
  const c = gm?.PlayerContent?.children[k];
  const b = gm?.buttomContent?.children[i]?.getComponent(MOLBY_MusicButtom);
  if (!c || !b || !c.getComponent(MOLBY_Player)) return false;
  b.SetState(c);
  return true;
}

/** The audio time each buffer source was started for, in order. */
const audioStarts: number[] = [];
const start = AudioBufferSourceNode.prototype.start;
AudioBufferSourceNode.prototype.start = function (
  this: AudioBufferSourceNode,
  when?: number,
  ...rest: number[]
) {
  audioStarts.push(when ?? 0);
  return start.call(this, when, ...rest);
} as typeof start;

export const stage: Stage = {
  scene: "MOLBY_Game",
  boot: { bridge: { IsShowServerBundle: true } },
  afterBoot: () => assetManager.loadBundle("4_MOLBY_Bundle2", () => undefined),
  hooks: {
    dress,
    audioStarts: () => audioStarts.slice(),
    packCover: cover,
    reveal,
    rate: () => {
      const ui = MOLBY_CharacterClearUI.Instance;
      return ui?.cardHolders[ui.holderNum]?.clearMask?.ClearRate ?? -1;
    },
    buttons: () => MOLBY_GameManager.Instance?.buttomContent?.children.length ?? 0,
  },
};
