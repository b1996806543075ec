/*
 * Checks the node tree that room3D builds from a plain description, and the floor and wall models
 * that roomShell prepares for it. room3D adds a camera node and a world node to the given scene;
 * the world holds the ambient light, the sun and then the models in their given order. roomShell's
 * parts become nodes only when passed in as models, so the wall tests read them back from the
 * world.
 */
import { describe, expect, it } from "vitest";
import { AmbientLight, Camera3D, DirectionalLight, Mesh3D, Node, Scene } from "../../src/engine";
import { room3D, roomShell } from "../../src/framework";

/**
 * Leaves alpha out; the camera's clear colour checks it separately, where three given numbers must
 * yield an alpha of 255.
 */
const rgb = (c: { r: number; g: number; b: number }) => [c.r, c.g, c.b];

describe("room3D", () => {
  it("places the camera, lights the world and builds the models after the lights", () => {
    const scene = new Scene("S");
    const { cameraNode, camera, world } = room3D(scene, {
      world: "GameScene",
      camera: { position: [0, 2, 3], pitch: -25, fov: 42, clear: [40, 30, 28] },
      ambient: 0.55,
      sun: { name: "Key", euler: [-55, 25, 0], intensity: 0.85, color: [255, 240, 220] },
      models: [{ name: "Room" }, { name: "Table" }],
    });
    expect(scene.children.map((n) => n.name)).toEqual(["Main Camera", "GameScene"]);
    expect(cameraNode.getComponent(Camera3D)).toBe(camera);
    expect(cameraNode.position).toMatchObject({ x: 0, y: 2, z: 3 });
    // Angles are compared with a tolerance, as they may come back with a small rounding error.
    expect(cameraNode.eulerAngles.x).toBeCloseTo(-25);
    expect([camera.fov, ...rgb(camera.clearColor), camera.clearColor.a]).toEqual([42, 40, 30, 28, 255]);
    expect(world.children.map((n) => n.name)).toEqual(["Ambient", "Key", "Room", "Table"]);
    expect(world.children[0]!.getComponent(AmbientLight)!.intensity).toBe(0.55);
    const sun = world.children[1]!.getComponent(DirectionalLight)!;
    expect([sun.intensity, ...rgb(sun.color)]).toEqual([0.85, 255, 240, 220]);
    expect(world.children[1]!.eulerAngles.y).toBeCloseTo(25);
  });

  it("keeps the light's own white when no colour is given", () => {
    // The models are left out here as well, so a room of lights alone must also build.
    const { world } = room3D(new Scene("S"), {
      world: "W",
      camera: { position: [0, 0, 0], pitch: 0, fov: 45, clear: [0, 0, 0] },
      ambient: 0.5,
      sun: { name: "Sun", euler: [-50, 0, 0], intensity: 0.8 },
    });
    expect(rgb(world.getChildByName("Sun")!.getComponent(DirectionalLight)!.color)).toEqual([255, 255, 255]);
  });
});

describe("roomShell", () => {
  it("turns the floor and every wall to face into the room", () => {
    const scene = new Scene("S");
    const shell = roomShell({
      floor: "#111111",
      back: { z: -2.4, color: "#222222" },
      sides: { x: 3.2, color: "#333333" },
    });
    const { world } = room3D(scene, {
      world: "W",
      camera: { position: [0, 0, 0], pitch: 0, fov: 45, clear: [0, 0, 0] },
      ambient: 0.5,
      sun: { name: "Sun", euler: [0, 0, 0], intensity: 1 },
      models: [shell.floor, shell.back, shell.left, shell.right],
    });
    // Turns the local +z direction by the node's world matrix to see which way the model faces.
    // Rounding removes tiny errors of the rotation, and adding 0 turns -0 into 0, which toEqual
    // would otherwise tell apart.
    const facing = (name: string): number[] => {
      const n = world.getChildByName(name) as Node;
      const d = n.getWorldMatrix3().applyDirection({ x: 0, y: 0, z: 1 });
      return [d.x, d.y, d.z].map((v) => Math.round(v) + 0);
    };
    expect(facing("Floor")).toEqual([0, 1, 0]);
    expect(facing("BackWall")).toEqual([0, 0, 1]);
    // The left wall stands at x = -3.2 and faces +x, the right one faces -x, so both look inwards.
    // One sides entry gives both walls, mirrored in x and sharing a colour.
    expect(facing("LeftWall")).toEqual([1, 0, 0]);
    expect(facing("RightWall")).toEqual([-1, 0, 0]);
    expect(world.getChildByName("LeftWall")!.position.x).toBe(-3.2);
    expect(world.getChildByName("BackWall")!.position.z).toBe(-2.4);
    const color = (name: string) => rgb(world.getChildByName(name)!.getComponent(Mesh3D)!.material.color);
    expect([color("Floor"), color("BackWall"), color("LeftWall"), color("RightWall")]).toEqual([
      [0x11, 0x11, 0x11],
      [0x22, 0x22, 0x22],
      [0x33, 0x33, 0x33],
      [0x33, 0x33, 0x33],
    ]);
  });
});
