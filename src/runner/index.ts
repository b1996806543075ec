// The headless runner: play scripts, the node finder, the tree dump and the monkey.
export { runScript, runScripts, bootOptionsOf, type RunOptions } from "./ScriptRunner";
export { Session, FRAME } from "./Session";
export { Finder, textOf, shownText, drawnCentre, screenPointOf, describeTarget, nearest } from "./Finder";
export { check, jsonDiff, type ConditionContext } from "./Conditions";
export { dumpTree } from "./TreeDump";
export { Recorder, type CapturedLine } from "./Recorder";
export type { PlayScript, Step, Target, At, Condition, ScriptResult, StepResult } from "./types";
export { runMonkey, type MonkeyOptions, type MonkeyResult, type Finding, type MonkeyVideo } from "./Monkey";
export { monkeyTour, type MonkeyTourOptions, type GameTally } from "./monkeyTour";
export { enterGame } from "./enterGame";
export { checkLayout, layoutReport, type LayoutFault, type LayoutFaultKind } from "./LayoutCheck";
