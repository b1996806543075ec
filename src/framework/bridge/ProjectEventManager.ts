import { Component, Log } from "../../engine";
import { Telemetry } from "../app/Telemetry";

/** The analytics event kinds; each is sent with the sending game's display title as its label. */
export const ProjectEvent = {
  游戏开始: "游戏开始",
  游戏结束: "游戏结束",
  返回主页: "返回主页",
  页面转换: "页面转换",
  弹出窗口: "弹出窗口",
} as const;

export type ProjectEventKind = (typeof ProjectEvent)[keyof typeof ProjectEvent];

/** Sends the games' analytics events. Fire and forget: it never throws and returns nothing. */
export class ProjectEventManager extends Component {
  static readonly ProjectEvent = ProjectEvent;

  static emit(kind: ProjectEventKind | string, label: string): void {
    try {
      Telemetry.record("analytics", String(kind), [label]);
    } catch (e) {
      Log.warn("analytics event lost:", e);
    }
  }
}

export default ProjectEventManager;
