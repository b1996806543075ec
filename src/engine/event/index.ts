export { EventTarget } from "./EventTarget";
