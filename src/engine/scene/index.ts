export { Director, director, type SceneDef, type ProgressFn } from "./Director";
