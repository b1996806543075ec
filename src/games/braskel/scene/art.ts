/*
 * Draws the menus' pictures in code and returns them in one record keyed by path. Each picture is
 * a sequence of fill calls on a canvas of fixed size, painted in order, so a later shape lies over
 * an earlier one and reordering calls changes the picture. The fixed pictures come first; the
 * portraits are then added in a loop over the player names, each with a drawing function made by
 * `portrait`. Sprites elsewhere ask for these pictures by the same path, so a changed key must be
 * changed there too.
 */
import type { ArtDef } from "../../../engine";
import { def, fill, roundButton, type Draw } from "../../../framework";
import { Constant, type UnitKind } from "../Constant_Brsk";

/** A unit's portrait in its kind's look; the second of a kind wears gold. */
function portrait(kind: UnitKind, elite: boolean): Draw {
  // The trim outlines one main body part in each branch, while the backdrop changes colour with
  // `elite` as well, so both tell the two ranks apart.
  const trim = elite ? "#ffd23f" : "#c8d0da";
  return (g) => {
    // The backdrop fills the whole 200 by 200 picture and has to come first, or it would hide the
    // figure.
    fill(g, elite ? "#5a3aa8" : "#3a6fd8", () => g.roundRect(0, 0, 200, 200, 30));
    if (kind === "Flushkin") {
      fill(g, "#f4f6fa", () => g.roundRect(50, 20, 100, 60, 20), "#8a96a8", 4);
      fill(g, "#f4f6fa", () => g.ellipse(100, 100, 64, 34), "#8a96a8", 4);
      fill(g, "#7fc6ff", () => g.ellipse(100, 102, 42, 18));
      fill(g, "#f4f6fa", () => g.roundRect(56, 120, 88, 60, 12), trim, 5);
    } else if (kind === "Lenskin") {
      fill(g, "#2e3440", () => g.roundRect(30, 40, 140, 110, 20), trim, 5);
      fill(g, "#9ad0ff", () => g.circle(100, 95, 40), "#1e2430", 6);
      fill(g, "#ffffff", () => g.circle(88, 108, 10));
      fill(g, "#e84a4a", () => g.circle(150, 140, 8));
    } else if (kind === "Droskel") {
      fill(g, "#3a3a3a", () => g.roundRect(45, 20, 110, 160, 16), trim, 5);
      fill(g, "#888888", () => g.circle(100, 130, 32), "#1e1e1e", 4);
      fill(g, "#888888", () => g.circle(100, 60, 20), "#1e1e1e", 4);
    } else {
      // This branch takes whatever kind the tests above did not name, so a new kind without a
      // branch of its own would get this figure.
      fill(g, "#e86a3a", () => g.roundRect(60, 30, 80, 110, 30), trim, 5);
      fill(g, "#555555", () => g.roundRect(90, 10, 20, 40, 8));
      fill(g, "#2e2e2e", () => g.roundRect(40, 140, 120, 30, 12));
    }
  };
}

/** Every picture of the toilet-battle menus by path. */
export function braskelArt(): Record<string, ArtDef> {
  // No entry is named for "蓝", the face `btn` uses by default; the blue button stands under "*".
  const out: Record<string, ArtDef> = {
    "UI_Brsk/Button/*": roundButton(260, 100, "#3a7fe0", "#1e3f8a", 36),
    "UI_Brsk/Button/紫": roundButton(260, 100, "#8a5ae0", "#4a2a8a", 36),
    "UI_Brsk/Button/绿": roundButton(260, 100, "#3ab86a", "#1e6a3a", 36),
    "UI_Brsk/Button/红": roundButton(260, 100, "#e84a4a", "#8a1e1e", 36),
    "UI_Brsk/Button/橙": roundButton(260, 100, "#ff9a3a", "#a8561a", 36),
    "UI_Brsk/Button/灰": roundButton(260, 100, "#7a8494", "#3a4454", 36),
    "UI_Brsk/背景": def(2600, 1080, (g) => {
      fill(g, "#2a3a7a", () => g.rect(0, 0, 2600, 1080));
      fill(g, "#3a5ab0", () => g.rect(0, 300, 2600, 780));
      // Faint stripes, 110 wide, start every 230 units; the last runs from 2530 to 2640, past the
      // right edge, so the pattern reaches the border. The dark band drawn next covers their first
      // 220 units.
      for (let i = 0; i < 12; i++) fill(g, "#ffffff18", () => g.rect(i * 230, 0, 110, 1080));
      fill(g, "#1e2a5a", () => g.rect(0, 0, 2600, 220));
    }),
    "UI_Brsk/背景红": def(2600, 1080, (g) => {
      fill(g, "#4a1010", () => g.rect(0, 0, 2600, 1080));
      fill(g, "#7a1e1e", () => g.rect(0, 300, 2600, 780));
      for (let i = 0; i < 12; i++) fill(g, "#ffffff10", () => g.rect(i * 230, 0, 110, 1080));
    }),
    "UI_Brsk/底栏": def(2020, 190, (g) =>
      fill(g, "#2a0a0acc", () => g.roundRect(3, 3, 2014, 184, 60), "#ffe066", 5),
    ),
    "UI_Brsk/展台": def(420, 420, (g) => {
      fill(g, "#3a0e0e", () => g.roundRect(3, 3, 414, 414, 60), "#ffe06688", 5);
      fill(g, "#ffffff14", () => g.ellipse(210, 70, 170, 40));
    }),
    "UI_Brsk/遮罩": def(64, 64, (g) => fill(g, "#0a0a1e", () => g.rect(0, 0, 64, 64))),
    "UI_Brsk/白": def(64, 64, (g) => fill(g, "#ffffff", () => g.rect(0, 0, 64, 64))),
    "UI_Brsk/面板": def(1000, 700, (g) => {
      fill(g, "#2a1e4a", () => g.roundRect(0, 0, 1000, 700, 50));
      fill(g, "#f4f0ff", () => g.roundRect(16, 16, 968, 668, 40));
    }),
    "UI_Brsk/卡片": def(200, 460, (g) => {
      fill(g, "#6a5ab0", () => g.roundRect(0, 0, 200, 460, 24));
      fill(g, "#ffffff", () => g.roundRect(8, 8, 184, 444, 18));
    }),
    "UI_Brsk/信息条": def(360, 80, (g) =>
      fill(g, "#2a1e4a", () => g.roundRect(0, 0, 360, 80, 40), "#ffe066", 4),
    ),
    "UI_Brsk/角标": def(300, 56, (g) => fill(g, "#ff4a8a", () => g.roundRect(0, 0, 300, 56, 28))),
    // Inset by half the edge, so that the edge is not cut at the picture's border.
    "UI_Brsk/进度条底": def(400, 56, (g) =>
      fill(g, "#2a1e4a", () => g.roundRect(2, 2, 396, 52, 26), "#ffffff", 4),
    ),
    "UI_Brsk/进度条": def(400, 42, (g) => fill(g, "#ffd23f", () => g.roundRect(0, 0, 400, 42, 21))),
    "UI_Brsk/宝箱": def(360, 320, (g) => {
      fill(g, "#a0612e", () => g.roundRect(30, 10, 300, 180, 20), "#5a3010", 8);
      // This part starts at 180 while the one before it ends at 190, so the two overlap by 10 and
      // leave no gap. The strap and the lock come later to lie over both.
      fill(g, "#c8823a", () => g.roundRect(30, 180, 300, 110, 50), "#5a3010", 8);
      fill(g, "#ffd23f", () => g.rect(160, 60, 40, 200));
      fill(g, "#ffd23f", () => g.circle(180, 180, 30), "#b38a00", 5);
    }),
    "UI_Brsk/钥匙": def(260, 200, (g) => {
      fill(g, "#ffd23f", () => g.circle(70, 100, 56), "#b38a00", 6);
      fill(g, "#ffd23f", () => g.rect(110, 86, 130, 28), "#b38a00", 4);
      fill(g, "#ffd23f", () => g.rect(200, 50, 24, 40));
    }),
    "UI_Brsk/转盘": def(440, 440, (g) => {
      const colours = [
        "#e84a4a",
        "#ffd23f",
        "#3ab86a",
        "#3a7fe0",
        "#8a5ae0",
        "#ff9a3a",
        "#3ad0d0",
        "#ff4a8a",
      ];
      // The 8 in the angles must equal the number of colours for the slices to close the circle.
      // Slice 2, for example, runs from 2/8 to 3/8 of a turn, 90 to 135 degrees.
      colours.forEach((c, i) => {
        const a0 = (i / 8) * Math.PI * 2;
        const a1 = ((i + 1) / 8) * Math.PI * 2;
        // Starting at the centre makes the arc a wedge; without the moveTo it would be a mere
        // segment cut off by its chord.
        fill(g, c, () => g.moveTo(220, 220).arc(220, 220, 210, a0, a1, false).close());
      });
      // The hub is drawn last to cover the point where the wedges meet.
      fill(g, "#ffffff", () => g.circle(220, 220, 40), "#2a1e4a", 6);
    }),
  };
  // PlayerName and PlayerKind are read by the same index, so their order must stay in step. Ids 0
  // to 3 get the plain look and ids from 4 on the elite one.
  Constant.PlayerName.forEach((name, id) => {
    out["UI_Brsk/Icon/" + name] = def(200, 200, portrait(Constant.PlayerKind[id], id >= 4));
  });
  return out;
}
