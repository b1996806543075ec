import type { VideoOutcome } from "./BridgeSettings";

/**
 * What the stand-in draws in the browser. Headless there are no views: every call is a log
 * entry and the outcome comes from the settings.
 */
export interface BridgeViews {
  /** Shows the rewarded-video overlay; `done` is called once with the outcome the player chose. */
  showVideo(done: (outcome: VideoOutcome) => void): void;
  /** An interstitial or pop-up ad card, which closes on a tap or by itself. */
  showCard(kind: "interstitial" | "popup"): void;
  /** The thin banner strip, shown once for the rest of the run. */
  showBannerStrip(): void;
  /** A toast naming what a real channel would open. */
  toast(text: string): void;
}
