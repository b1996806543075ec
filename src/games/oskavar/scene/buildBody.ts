import { type Node, Sprite } from "../../../engine";
import { CircleCollider, PolygonCollider, RigidBody } from "../../../engine/physics";
import { ORGANS } from "../data/organs";
import { OSKAVAR_Body } from "../OSKAVAR_Body";
import { OSKAVAR_BodyManager } from "../OSKAVAR_BodyManager";
import { figureFrame, organFrame, panelFrame } from "./art";
import { box, pic, text } from "./build";

/** The body area with its figure, organs and probe; returns the manager (panels wired later). */
export function buildBody(canvas: Node): OSKAVAR_BodyManager {
  const body = box("Body", canvas, -760, 20, 640, 1000);
  pic("人体", body, figureFrame(), 0, 0, 640, 1000);
  const mgr = body.addComponent(OSKAVAR_BodyManager);
  for (const o of ORGANS) {
    const normal = organFrame(o, false);
    const s = pic(o.name, body, normal, o.x, o.y);
    const organ = s.node.addComponent(OSKAVAR_Body);
    organ.SF = [normal, organFrame(o, true)];
    const col = s.node.addComponent(PolygonCollider);
    col.points = o.outline.map(([x, y]) => ({ x, y }));
    mgr.Colliders.push(col);
    if (o.name === "心脏") mgr.XZ = s.node;
    if (o.name === "肺") mgr.F = s.node;
  }
  // The probe waits outside the figure until a touch moves it.
  const probe = box("ClickCollider", body, 0, -560, 8, 8);
  const rb = probe.addComponent(RigidBody);
  rb.type = RigidBody.Type.DYNAMIC;
  rb.gravityScale = 0;
  rb.enabledContactListener = true;
  const circle = probe.addComponent(CircleCollider);
  circle.radius = 4;
  circle.sensor = true;
  mgr.ClickCollider = circle;

  // The toast: white text on a dark pill over the figure's chest, faded in and out as a whole.
  const toast = box("NameToast", canvas, -760, 200, 560, 96);
  toast.opacity = 0;
  pic("底", toast, panelFrame("#0b3d66", "", 48, 560, 96), 0, 0, 560, 96).node.opacity = 215;
  mgr.NameUIOpacity = toast;
  mgr.NameLabel = text("NameLabel", toast, "", 0, 0, { size: 48, bold: true, color: "#ffffff", w: 520 });
  return mgr;
}

export { Sprite };
