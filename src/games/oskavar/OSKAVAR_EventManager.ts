import { SceneEventBus } from "../../framework";

/** The game's event bus: the running scene's own event target. */
export class OSKAVAR_EventManager extends SceneEventBus {}
