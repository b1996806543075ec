// Building scenes in code: the scene kit, the art kit and the 3D room.
export {
  child,
  sprite,
  label,
  button,
  cover,
  frameOf,
  sceneKit,
  type BundleKit,
  type NodeSpec,
  type PictureSpec,
  type TextSpec,
} from "./SceneKit";
export {
  def,
  disc,
  fill,
  hex,
  panel,
  polyline,
  roundBox,
  roundButton,
  roundStroke,
  shape,
  stroke,
  strokeText,
  ROUND,
  type Draw,
  type LineStyle,
} from "./ArtKit";
export { room3D, roomShell, type Room3D, type Room3DSpec, type RoomShellSpec } from "./Room3D";
