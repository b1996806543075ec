// Small helpers: numbers and strings, nodes, tweens, and one-instance classes.
export { NodeUtil } from "./NodeUtil";
export { Singleton } from "./Singleton";
export { Tools } from "./Tools";
export { TweenUtil, EasingType } from "./TweenUtil";
export { ZTool_Brsk } from "./ZTool_Brsk";
