// Touch tracking over the scene's nodes.
export { TouchMonitor, Touch_ObjectType } from "./TouchMonitor";
