// Events: the app-wide event manager, its event names, and the bus a scene owns.
export { EventManager } from "./EventManager";
export { MyEvent } from "./MyEvent";
export { SceneEventBus } from "./SceneEventBus";
