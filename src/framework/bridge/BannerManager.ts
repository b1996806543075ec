import { Component, Log, registerStaticReset } from "../../engine";
import { Telemetry } from "../app/Telemetry";

/** Prepares the channel's services once per run; the launcher calls `Init` from its first start. */
export class BannerManager extends Component {
  private static _instance: BannerManager | null = null;
  private static _fallback: BannerManager | null = null;
  private inited = false;

  /** The live component, or a detached stand-in while none is placed. */
  static get Instance(): BannerManager {
    const live = BannerManager._instance;
    if (live && live.isValid) return live;
    return (BannerManager._fallback ??= new BannerManager());
  }

  onLoad(): void {
    BannerManager._instance = this;
  }

  onDestroy(): void {
    if (BannerManager._instance === this) BannerManager._instance = null;
  }

  Init(): void {
    Telemetry.record("bridgeCall", "Init", []);
    if (this.inited) {
      Log.log("bridge: Init called again; the services are ready already");
      return;
    }
    this.inited = true;
  }
}

export default BannerManager;

registerStaticReset(() => {
  BannerManager["_instance"] = null;
  BannerManager["_fallback"] = null;
});
