export { Scheduler, REPEAT_FOREVER, type TimerOwner } from "./Scheduler";
