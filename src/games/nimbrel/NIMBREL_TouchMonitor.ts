import { TouchMonitor, Touch_ObjectType } from "../../framework";

/** The kinds of touch interaction of the bench's objects. */
export const NIMBREL_Touch_ObjectType = Touch_ObjectType;
export type NIMBREL_Touch_ObjectType = Touch_ObjectType;

/** The bench's touch-interaction base: the framework's, under this game's name. */
export class NIMBREL_TouchMonitor extends TouchMonitor {}
