import { Telemetry } from "../app/Telemetry";
import { Banner } from "./Banner";

/** The Android host activity's native side, as the start screens reach it. */
export class HostActivity {
  /** The channel as text: "VivoBtn", "OppoBtn", "HuaweiBtn" or another text. Returns at once. */
  static JudgeChannel(): string {
    Telemetry.record("bridgeCall", "HostJudgeChannel", []);
    return Banner.Settings.host;
  }
}

export default HostActivity;
