/*
 * Lists the tasks with their progress and pays out their rewards. `taskProgress` turns a task's
 * kind into a number from the game record, and both the drawing and the claim compare it with the
 * goal, so progress is worked out anew each time and only the claim flags are stored.
 */
import { FENNOCK_BasePanel } from "./FENNOCK_BasePanel";
import { FENNOCK_Constant, type TaskRow } from "./FENNOCK_Constant";
import { FENNOCK_GameData, Slot, type FENNOCK_Record } from "./FENNOCK_GameData";
import { FENNOCK_Incident } from "./FENNOCK_Incident";
import { FENNOCK_Panel, FENNOCK_UIManager } from "./FENNOCK_UIManager";

/** How far the player is on a task, from the record. */
export function taskProgress(task: TaskRow, d: FENNOCK_Record): number {
  switch (task.kind) {
    case "taps":
      return d.Taps;
    case "level":
      return d.GameData[Slot.Level];
    case "techniques":
      // Counts the techniques above level 0, not the sum of their levels: levels 3, 0 and 1 give
      // 2.
      return d.FishingPoleDataLevel.filter((t) => t.Level > 0).length;
    case "rods":
      return d.FishingPoleLevel.filter((r) => r.Level > 0).length;
    case "caught":
      return d.CaughtTotal;
    case "sold":
      return d.Sold;
  }
}

/** The task list: each finished task pays its reward once. */
export class FENNOCK_TaskPanel extends FENNOCK_BasePanel {
  readonly key = FENNOCK_Panel.FENNOCK_TaskPanel;

  Show(): void {
    this.refresh();
  }

  private refresh(): void {
    const d = FENNOCK_GameData.Instance;
    FENNOCK_Constant.TaskData.forEach((task, i) => {
      const row = `框/Content/任务${i}`;
      // Capped for the display: 14 fish sold against a goal of 10 reads 10/10, and the goal test
      // below still holds.
      const done = Math.min(task.goal, taskProgress(task, d));
      const claimed = d.TaskClaimed[i] === true;
      this.write(row + "/描述", task.Name);
      this.write(row + "/进度", `${done}/${task.goal}`);
      this.write(row + "/奖励", "奖励：" + FENNOCK_Incident.GetMaxNum(task.reward));
      // The three conditions exclude each other and cover every case, so one node of the row
      // applies at a time.
      this.show(row + "/领取", !claimed && done >= task.goal);
      this.show(row + "/未完成", !claimed && done < task.goal);
      this.show(row + "/已领取", claimed);
    });
  }

  /** Claims task `index` when it is finished and not claimed yet. */
  OnSubmitClick(index: number): void {
    const task = FENNOCK_Constant.TaskData[index];
    const d = FENNOCK_GameData.Instance;
    if (!task || d.TaskClaimed[index] === true) return;
    if (taskProgress(task, d) < task.goal) {
      FENNOCK_UIManager.HopHint("任务还没有完成哦！");
      return;
    }
    d.TaskClaimed[index] = true;
    d.Money += task.reward;
    FENNOCK_UIManager.HopHint("领取成功！获得钱X" + FENNOCK_Incident.GetMaxNum(task.reward));
    this.refresh();
  }

  OnExitClick(): void {
    this.close();
  }
}

export default FENNOCK_TaskPanel;
