export { Engine, registerStaticReset, type EngineSystem, type Phase } from "./Engine";
export { drainJobs } from "./drainJobs";
