import { SceneEventBus } from "../../framework";

/** The game's event bus: the running scene's own node, so every scene starts with a fresh bus. */
export class FENNOCK_EventManager extends SceneEventBus {}

export default FENNOCK_EventManager;
