export { Scheduler, REPEAT_FOREVER, type TimerOwner } from "./Scheduler";
export { localClock, LocalClock, DEFAULT_LOCAL_DATE, type LocalDateTime } from "./LocalClock";
