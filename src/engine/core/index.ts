export { Engine, registerStaticReset, type EngineSystem } from "./Engine";
export { FRAME_SYSTEMS, PHASES, type Phase, type SystemName, type SystemSlot } from "./frameOrder";
export { drainJobs } from "./drainJobs";
export { localClock } from "./localClock";
