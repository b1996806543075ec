export { Scheduler, REPEAT_FOREVER, type TimerOwner } from "./Scheduler";
export { LocalClock, DEFAULT_LOCAL_DATE, type LocalDateTime } from "./LocalClock";
