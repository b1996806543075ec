export { InputSystem, input, KeyEvent, type TouchPhase } from "./Input";
