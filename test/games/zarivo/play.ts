// Plays the Zarivo story as a player does: taps each line once it is typed, taps the hand and the
// phone, and picks options; it notes what the player saw, in order.
import "../../../src/app";
import { Director, Label } from "../../../src/engine";
import { Session } from "../../../src/runner";
import { ZARIVO_DialogBox } from "../../../src/games/zarivo/ZARIVO_DialogBox";
import { ZARIVO_Level1 } from "../../../src/games/zarivo/ZARIVO_Level1";
import { bootInto, tap } from "../../support";

export const SCENE = "ZARIVO_Game";
export const BOOT = { bootScene: SCENE, splashSeconds: 0 };

/** What the player saw: a typed line, a chat row, a choice panel, or the end panel. */
export type Seen =
  | { line: string; name: string | null }
  | { chat: string; right: boolean }
  | { panel: number }
  | { end: true };

export const PANELS = [1, 2, 3, 4, 21, 22, 23, 24, 25];

export const bootStory = (seed = 3): Promise<Session> => bootInto(SCENE, { seed }, 5);

export const level = () => ZARIVO_Level1.Instance!;

export interface DriveOptions {
  /** Option ("1", "2", "3") to pick on each panel; "1" when not given. */
  choose?: Record<number, string>;
  /** Stops before acting when this holds (checked every frame). */
  stop?: (seen: Seen[]) => boolean;
  /** Called every frame, before the driver acts (to watch the camera, the log...). */
  watch?: (s: Session) => void;
  seconds?: number;
}

/** Drives the story until the end panel shows, `stop` holds or the time runs out. */
export async function drive(s: Session, o: DriveOptions = {}): Promise<Seen[]> {
  const seen: Seen[] = [];
  const rows = () => level().Content!.children;
  let rowsSeen = rows().length;
  const frames = Math.round((o.seconds ?? 900) * 60);
  for (let f = 0; f < frames; f++) {
    o.watch?.(s);
    for (; rowsSeen < rows().length; rowsSeen++) {
      const row = rows()[rowsSeen];
      const text = row.getChildByName("消息")!.getChildByName("Text")!.getComponent(Label)!.string;
      seen.push({ chat: text, right: row.name === "女主消息" });
    }
    if (o.stop?.(seen)) return seen;
    const lv = level();
    if (lv.EndPanel!.active) {
      seen.push({ end: true });
      return seen;
    }
    const panel = PANELS.find(
      (n) => (lv as unknown as Record<string, { active: boolean }>)[`SelectPanel${n}`].active,
    );
    const box = lv.node.getChildByName("对话框")?.getComponent(ZARIVO_DialogBox);
    if (panel !== undefined) {
      seen.push({ panel });
      await tap(s, { name: `选项${o.choose?.[panel] ?? "1"}`, under: `SelectPanel${panel}` });
      continue;
    }
    if (box && box.node.isValid && !box.isTyping && box.fullText) {
      seen.push({ line: box.fullText, name: box.NamePlate!.active ? box.NameLabel!.string : null });
      await tap(s, "LV1/对话框");
      continue;
    }
    if (lv.HandNode!.active && lv._isClick) {
      await tap(s, "HandNode");
      continue;
    }
    if (lv._phoneClickStart && lv.PhoneClickNode!.activeInHierarchy) {
      await tap(s, "PhoneClickNode");
      continue;
    }
    await s.frames(1);
  }
  throw new Error(
    `the story did not end within ${o.seconds ?? 900} s; last seen ${JSON.stringify(seen.at(-1))}`,
  );
}

export const lines = (seen: Seen[]) =>
  seen.filter((x): x is { line: string; name: string | null } => "line" in x);

/** The items seen between the first `{panel: from}` and the next panel or the end. */
export function after(seen: Seen[], from: number): Seen[] {
  const i = seen.findIndex((x) => "panel" in x && x.panel === from);
  if (i < 0) return [];
  const j = seen.findIndex((x, k) => k > i && ("panel" in x || "end" in x));
  return seen.slice(i + 1, j < 0 ? undefined : j);
}

export const running = () => Director.runningSceneName;
