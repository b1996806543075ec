export {
  type MeshShape,
  type BoxShape,
  type CylinderShape,
  type SphereShape,
  type PlaneShape,
  type LatheShape,
  shapeKey,
  shapeExtent,
} from "./MeshShape";
export { Mesh3D, material3D, type Material3D, type Material3DOptions } from "./Mesh3D";
export { Camera3D } from "./Camera3D";
export { AmbientLight, DirectionalLight } from "./Light3D";
export { Render3DSystem, type SceneLight } from "./Render3DSystem";
export { NullRenderer3D, type Renderer3D, type Frame3D, type CameraDraw, type LightDraw } from "./Renderer3D";
export { buildModel, type ModelPart } from "./Model3D";
