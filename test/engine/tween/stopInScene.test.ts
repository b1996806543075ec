/*
 * Starts one-second tweens on targets inside and outside the running scene, stops the scene's
 * tweens halfway, and lets the rest finish. The final values then tell which were stopped: 50 for
 * a stopped node, 100 for one that ran on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Director, Engine, Node, Tween, createCanvas, tween } from "../../../src/engine";

class Holder extends Component {
  v = 0;
}

beforeEach(() => {
  Engine.reset();
});

describe("stopping the running scene's tweens", () => {
  it("stops tweens of the scene's nodes and components, and leaves persistent nodes and plain objects", () => {
    Director.registerScene({ name: "TweenScene", bundle: "main", build: (s) => void createCanvas(s) });
    const scene = Director.runScene(Director.getSceneDef("TweenScene")!);
    const canvas = scene.children[0];
    const own = new Node({ name: "own", parent: canvas });
    const deep = new Node({ name: "deep", parent: own });
    const holder = deep.addComponent(Holder);
    const overlay = new Node({ name: "overlay", parent: scene });
    // The overlay still hangs below the scene, so being persistent is what must spare it, and the
    // node under it too.
    Director.addPersistRootNode(overlay);
    const underOverlay = new Node({ name: "under", parent: overlay });
    const plain = { v: 0 };
    const stray = new Node({ name: "stray" });
    const moves = [own, deep, underOverlay, overlay, stray].map((n) => tween(n).to(1, { x: 100 }).start());
    tween(holder).to(1, { v: 1 }).start();
    tween(plain).to(1, { v: 1 }).start();
    for (let i = 0; i < 30; i++) Engine.current.step();
    Tween.stopAllInScene();
    // The first 30 frames make half a second; 60 more are ample for the surviving tweens to
    // finish.
    for (let i = 0; i < 60; i++) Engine.current.step();
    // Stopped and finished tweens both report false, so this shows just that none is left running;
    // the positions below tell the two apart.
    expect(moves.map((m) => m.running)).toEqual([false, false, false, false, false]);
    // Stopped halfway: the scene's own; run to the end: the persistent ones, the detached and the plain.
    expect([own.x, deep.x, underOverlay.x, overlay.x, stray.x]).toEqual(
      [50, 50, 100, 100, 100].map((v) => expect.closeTo(v, 5)),
    );
    expect(holder.v).toBeCloseTo(0.5, 5);
    expect(plain.v).toBe(1);
  });
});
