import { TouchMonitor, Touch_ObjectType } from "../../framework";

/** The kinds of touch interaction of the repair game's objects. */
export const MOLBYREN_Touch_ObjectType = Touch_ObjectType;

/** The repair game's touch-interaction base: the framework's, under this game's name. */
export class MOLBYREN_TouchMonitor extends TouchMonitor {}
