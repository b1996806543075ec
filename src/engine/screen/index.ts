export { view, DESIGN_WIDTH, DESIGN_HEIGHT } from "./View";
