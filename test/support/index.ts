export { must, failing, ok, expectThat, tap, failedSteps, drawFor } from "./steps";
export { bootInto, preloading } from "./boot";
export { LAUNCHER, listing, enterFromList, bootFromList, playFromList } from "./launcher";
export { overlaps } from "./rects";
