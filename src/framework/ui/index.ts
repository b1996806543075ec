// Shared interface: the panel managers, panels, toast, game-list cell, joystick, scratch mask and
// the small looping animations of interface nodes.
export { ClearMask, type ClearCell } from "./ClearMask";
export { Joystick } from "./Joystick";
export { MoreGameItem, iconPath } from "./MoreGameItem";
export { PanelBase } from "./PanelBase";
export { UIManager, Panel, showArgs } from "./UIManager";
export { UIManager_Brsk } from "./UIManager_Brsk";
export { Include, type PointStore } from "./Include";
export { UI_BreatheAni } from "./UI_BreatheAni";
export { UI_Rotate } from "./UI_Rotate";
