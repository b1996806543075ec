import {
  AmbientLight,
  Camera3D,
  Color,
  DirectionalLight,
  Node,
  buildModel,
  type ModelPart,
  type Scene,
} from "../../engine";

type V3 = readonly [number, number, number];
type RGB = readonly [number, number, number];

/** How a 3D table scene is set up: the camera looking at it, its lights and its models. */
export interface Room3DSpec {
  /** The world node's name (the games' components find it by this name). */
  world: string;
  camera: { position: V3; pitch: number; fov: number; clear: RGB };
  ambient: number;
  sun: { name: string; euler: V3; intensity: number; color?: RGB };
  /** Models built under the world node, in order. */
  models?: readonly ModelPart[];
}

export interface Room3D {
  cameraNode: Node;
  camera: Camera3D;
  world: Node;
}

/**
 * Adds a "Main Camera" and a world node to `scene`, lights the world with an ambient light and one
 * directional light, and builds the given models in it.
 */
export function room3D(scene: Scene, spec: Room3DSpec): Room3D {
  const { camera: c, sun: s } = spec;
  const cameraNode = new Node("Main Camera");
  cameraNode.setPosition(c.position[0], c.position[1], c.position[2]);
  cameraNode.eulerAngles = { x: c.pitch, y: 0, z: 0 };
  const camera = cameraNode.addComponent(Camera3D);
  camera.fov = c.fov;
  camera.clearColor = new Color(c.clear[0], c.clear[1], c.clear[2], 255);
  scene.addChild(cameraNode);

  const world = new Node(spec.world);
  scene.addChild(world);
  const ambient = new Node("Ambient");
  ambient.addComponent(AmbientLight).intensity = spec.ambient;
  world.addChild(ambient);
  const sun = new Node(s.name);
  sun.eulerAngles = { x: s.euler[0], y: s.euler[1], z: s.euler[2] };
  const light = sun.addComponent(DirectionalLight);
  light.intensity = s.intensity;
  if (s.color) light.color = new Color(s.color[0], s.color[1], s.color[2], 255);
  world.addChild(sun);
  for (const m of spec.models ?? []) buildModel(m, world);
  return { cameraNode, camera, world };
}

/** The walls of a box room: its floor plane, its back wall and its two side walls, 4 high. */
export interface RoomShellSpec {
  floor: string;
  back: { z: number; color: string };
  sides: { x: number; color: string };
}

/** Floor, back wall and side walls as model parts, for a room to place among its own. */
export function roomShell(spec: RoomShellSpec): {
  floor: ModelPart;
  back: ModelPart;
  left: ModelPart;
  right: ModelPart;
} {
  const wall = () => ({ kind: "plane", width: 10, height: 4 }) as const;
  const side = (name: string, x: number, turn: number): ModelPart => ({
    name,
    position: [x, 2, 0],
    euler: [0, turn, 0],
    shape: wall(),
    material: { color: spec.sides.color },
  });
  return {
    floor: {
      name: "Floor",
      euler: [-90, 0, 0],
      shape: { kind: "plane", width: 10, height: 10 },
      material: { color: spec.floor },
    },
    back: {
      name: "BackWall",
      position: [0, 2, spec.back.z],
      shape: wall(),
      material: { color: spec.back.color },
    },
    left: side("LeftWall", -spec.sides.x, 90),
    right: side("RightWall", spec.sides.x, -90),
  };
}
