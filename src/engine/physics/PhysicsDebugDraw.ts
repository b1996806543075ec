import type { Circle, Polygon } from "planck";
import { Component } from "../node";
import { Color, Mat23 } from "../math";
import { PathRecorder, type DrawState, type Renderable, type Renderer2D } from "../render";
import { PIXELS_PER_UNIT } from "./PhysicsSettings";
import type { PhysicsSystem } from "./PhysicsSystem";

const DYNAMIC = new Color(80, 220, 120, 255);
const STATIC = new Color(230, 120, 60, 255);
const SENSOR = new Color(90, 160, 255, 255);
let nextId = 1;

/**
 * The outlines of every collider in world space, on a node the physics system keeps on top of
 * the scene while `PhysicsSystem.debugDraw` is on.
 */
export class PhysicsDebugDraw extends Component implements Renderable {
  system: PhysicsSystem | null = null;
  private g = new PathRecorder();
  private id = nextId++;

  render(r: Renderer2D, st: DrawState): void {
    const sys = this.system;
    if (!sys) return;
    const g = this.g;
    g.clear();
    g.lineWidth = 2;
    for (const { body } of sys.bodies) {
      const p = body.getPosition();
      const m = Mat23.fromTRS(
        p.x * PIXELS_PER_UNIT,
        p.y * PIXELS_PER_UNIT,
        (body.getAngle() * 180) / Math.PI,
        PIXELS_PER_UNIT,
        PIXELS_PER_UNIT,
      );
      for (let f = body.getFixtureList(); f; f = f.getNext()) {
        g.strokeColor = f.isSensor() ? SENSOR : body.isStatic() ? STATIC : DYNAMIC;
        const shape = f.getShape();
        if (shape.getType() === "circle") {
          const c = shape as Circle;
          const at = m.apply(c.getCenter().x, c.getCenter().y);
          g.circle(at.x, at.y, c.getRadius() * PIXELS_PER_UNIT);
        } else if (shape.getType() === "polygon") {
          g.poly((shape as Polygon).m_vertices.map((v) => m.apply(v.x, v.y)));
        }
        g.stroke();
      }
    }
    // The node sits at the world origin; draw in world space through whatever view draws it.
    r.drawPath({ commands: g.commands, version: g.version, id: this.id }, st);
  }
}
