export { Engine, registerStaticReset, type EngineSystem, type Phase } from "./Engine";
