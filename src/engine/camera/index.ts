export { Camera, Layers, setLayerDeep } from "./Camera";
