import { LocalClock } from "../clock";
import { Engine, registerStaticReset } from "./Engine";

/** The app's one local clock, moving on with the current engine's real time. */
export const localClock = new LocalClock(() => Engine.current.realTime);
registerStaticReset(() => localClock.reset());
