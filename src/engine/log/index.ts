export { Log, formatArg, type LogEntry, type LogLevel } from "./Log";
