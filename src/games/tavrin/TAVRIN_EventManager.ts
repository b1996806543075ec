import { SceneEventBus } from "../../framework";

/** The aquarium's event bus: the running scene's own node, so every scene starts with a fresh bus. */
export class TAVRIN_EventManager extends SceneEventBus {}

export default TAVRIN_EventManager;
