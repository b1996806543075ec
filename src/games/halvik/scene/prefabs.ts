/*
 * Defines how the bench pieces, their particle effects and the sidebar buttons are assembled, as
 * prefabs whose builder functions create the nodes. A typical piece gets its picture, then a
 * sensor body, then its drag script, then child parts that start hidden, and finally passes
 * through benchPiece for its layer. Grains and sheets differ: they are solid and fall. Scripts
 * find child parts by node name, so these names are part of the contract. halvikPrefabs collects
 * the prefabs under their load paths.
 */
import {
  Button,
  Layers,
  Node,
  ParticleSystem2D,
  Prefab,
  Sprite,
  Color,
  Vec2,
  setLayerDeep,
} from "../../../engine";
import { BoxCollider, CircleCollider, RigidBody, type Collider } from "../../../engine/physics";
import { HALVIK_Candle } from "../HALVIK_Candle";
import { HALVIK_Clamp } from "../HALVIK_Clamp";
import { HALVIK_Cup } from "../HALVIK_Cup";
import { HALVIK_Dropper } from "../HALVIK_Dropper";
import { HALVIK_EquipmentBtn } from "../HALVIK_EquipmentBtn";
import { HALVIK_Match } from "../HALVIK_Match";
import { HALVIK_Matchbox } from "../HALVIK_Matchbox";
import { HALVIK_QiNan } from "../HALVIK_QiNan";
import { HALVIK_SaoBei } from "../HALVIK_SaoBei";
import { HALVIK_SaoZi } from "../HALVIK_SaoZi";
import { HALVIK_TemplateBtn } from "../HALVIK_TemplateBtn";
import { HALVIK_Touch_ObjectType, type HALVIK_TouchMonitor } from "../HALVIK_TouchMonitor";
import { HALVIK_alcohol_burner } from "../HALVIK_alcohol_burner";
import { box, pic } from "./nodes";

/** Collision groups of the bench: tools and fire, containers, and the grains and sheets. */
export const GROUP = { 器材: 16, 容器: 17, 元素: 18 } as const;

/** A bench piece drawn through the bench camera. */
function benchPiece(n: Node): Node {
  // Reaches only the children present at this moment, so builders call it last; a part added later
  // would keep its old layer and be missed by the bench camera.
  setLayerDeep(n, Layers.DEFAULT);
  return n;
}

/**
 * The body of a piece: it stays where it is put (no gravity) and only senses what it overlaps,
 * so pieces never push each other about; contacts reach the drag base.
 */
function sensorBody(n: Node, group: number, w: number, h: number, offsetY = 0, offsetX = 0): Collider {
  // Mind the parameter order: offsetY comes before offsetX, because most pieces shift their sensor
  // only upwards.
  const rb = n.addComponent(RigidBody);
  // Dynamic even though nothing pushes it: Box2D reports no contacts between two bodies that are
  // both static or kinematic.
  rb.type = "dynamic";
  rb.gravityScale = 0;
  rb.fixedRotation = true;
  rb.enabledContactListener = true;
  const c = n.addComponent(BoxCollider);
  c.size = { width: w, height: h };
  c.offset = new Vec2(offsetX, offsetY);
  c.sensor = true;
  c.group = group;
  return c;
}

/**
 * Returns the component it was given with its own type, so a caller can go on to set fields such
 * as substance in the same expression.
 */
function drag<T extends HALVIK_TouchMonitor>(c: T): T {
  c.ObjectType = HALVIK_Touch_ObjectType.物理拖拽式;
  return c;
}

function cupPrefab(material: string): Prefab {
  return new Prefab(material, () => {
    const n = pic(material, null, "Sprits/器材/" + material).node;
    sensorBody(n, GROUP.容器, 170, 170);
    // The material name is also the key that the tools look up in the game data when they are
    // released on this cup.
    drag(n.addComponent(HALVIK_Cup)).substance = material;
    return benchPiece(n);
  });
}

function emitter(
  parent: Node,
  name: string,
  colour: Color,
  end: Color,
  y: number,
  opts: Partial<ParticleSystem2D> = {},
): Node {
  const n = box(name, parent, 0, y);
  const p = n.addComponent(ParticleSystem2D);
  p.startColor = colour;
  p.endColor = end;
  // Applied after the two colours, so the options can override them as well as the emitter's
  // defaults.
  Object.assign(p, opts);
  // Stays off until a script activates the node.
  n.active = false;
  return n;
}

function tubePrefab(): Prefab {
  return new Prefab("试剂管", () => {
    const n = pic("试剂管", null, "Sprits/器材/试剂管").node;
    sensorBody(n, GROUP.容器, 110, 340);
    drag(n.addComponent(HALVIK_SaoBei));
    const liquid = pic("试剂管液体", n, "Sprits/器材/试剂管液体", 0, -15, 70, 300);
    liquid.type = Sprite.Type.FILLED;
    liquid.fillType = Sprite.FillType.VERTICAL;
    // Zero hides the column completely; raising it towards 1 uncovers the liquid from one end.
    liquid.fillRange = 0;
    box("物质", n, 0, 0, 70, 300);
    // The inner walls hold grains and sheets; their group never meets the tools.
    for (const [name, x, y, w, h] of [
      ["左壁", -42, 0, 10, 330],
      ["右壁", 42, 0, 10, 330],
      ["底壁", 0, -160, 90, 12],
    ] as const) {
      // The side walls cover 37 to 47 on either side of the middle, leaving a gap of 74, enough
      // for a 60-wide sheet to lie flat. Their colliders are not sensors, so contents rest against
      // them.
      const wall = box(name, n, x, y, w, h);
      const c = wall.addComponent(BoxCollider);
      c.size = { width: w, height: h };
      c.group = GROUP.元素;
    }
    const fx = box("特效", n, 0, 0);
    // The tube's mouth is at y 165 from its middle: bubbles start inside at -100, while the fire
    // at 170 and the smoke at 190 start just above the rim.
    emitter(fx, "气泡特效", new Color(220, 240, 255, 230), new Color(255, 255, 255, 0), -100, {
      emissionRate: 30,
      life: 1.2,
      speed: 120,
      angleVar: 15,
      startSize: 14,
      endSize: 6,
    });
    emitter(fx, "紫火燃烧特效", new Color(170, 60, 255, 255), new Color(255, 120, 255, 0), 170, {
      emissionRate: 60,
      life: 0.8,
      speed: 160,
      angleVar: 20,
      startSize: 34,
      endSize: 4,
    });
    emitter(fx, "烟雾特效", new Color(200, 190, 230, 180), new Color(230, 230, 230, 0), 190, {
      emissionRate: 25,
      life: 2.5,
      speed: 90,
      angleVar: 25,
      startSize: 40,
      endSize: 90,
    });
    return benchPiece(n);
  });
}

function spoonPrefab(): Prefab {
  return new Prefab("勺子", () => {
    const n = pic("勺子", null, "Sprits/器材/勺子").node;
    // Only the bowl end takes and puts, so a spoon laid across cups picks the one under it.
    sensorBody(n, GROUP.器材, 120, 50);
    drag(n.addComponent(HALVIK_SaoZi));
    // Placed over the bowl and hidden while the spoon is empty; the picture named here is just the
    // initial one.
    pic("粉末", n, "Sprits/勺子材料/碘", 100, 4).node.active = false;
    return benchPiece(n);
  });
}

function dropperPrefab(): Prefab {
  return new Prefab("滴管", () => {
    const n = pic("滴管", null, "Sprits/器材/滴管").node;
    sensorBody(n, GROUP.器材, 50, 160);
    drag(n.addComponent(HALVIK_Dropper));
    pic("液柱", n, "Sprits/器材/液柱", 0, -90).node.active = false;
    const bulb = pic("胶头", n, "Sprits/器材/胶头", 0, 123).node;
    // Moving the anchor to the lower edge would lift the 70-high bulb by 35, so y goes from 123 to
    // 88 to keep it in place. Scaling its height then leaves the end at the barrel fixed.
    bulb.setAnchorPoint(0.5, 0);
    bulb.y = 88;
    // Sits at the nozzle, whose tip is 156 below the dropper's middle.
    pic("水滴", n, "Sprits/器材/水滴", 0, -150).node.active = false;
    return benchPiece(n);
  });
}

function tongsPrefab(): Prefab {
  return new Prefab("夹子", () => {
    const n = pic("夹子", null, "Sprits/器材/夹子").node;
    sensorBody(n, GROUP.器材, 120, 50);
    drag(n.addComponent(HALVIK_Clamp));
    // Lies between the tips of the arms, near x 245 of the 270-wide picture.
    pic("物质", n, "Sprits/勺子材料/铜片", 110, 0).node.active = false;
    return benchPiece(n);
  });
}

function flame(parent: Node, y: number): Node {
  // The node name matters: the lamp's SetBurn finds the flame by it and does nothing if it is
  // absent.
  const f = pic("火苗特效", parent, "Sprits/器材/火苗", 0, y).node;
  f.active = false;
  return f;
}

function lampPrefab(): Prefab {
  return new Prefab("酒精灯", () => {
    const n = pic("酒精灯", null, "Sprits/器材/酒精灯").node;
    // Spans -110 to 150 around the lamp's middle, so the sensor covers the body and the lower half
    // of the flame, which stands from 100 to 200.
    sensorBody(n, GROUP.容器, 200, 260, 20);
    drag(n.addComponent(HALVIK_alcohol_burner));
    flame(n, 150);
    return benchPiece(n);
  });
}

function candlePrefab(): Prefab {
  return new Prefab("蜡烛", () => {
    const n = pic("蜡烛", null, "Sprits/器材/蜡烛").node;
    sensorBody(n, GROUP.器材, 80, 240, 20);
    drag(n.addComponent(HALVIK_Candle));
    // The flame covers 90 to 190, so its base meets the wick's end at 96.
    flame(n, 140);
    return benchPiece(n);
  });
}

function matchPrefab(): Prefab {
  return new Prefab("火柴", () => {
    const n = pic("火柴", null, "Sprits/器材/火柴").node;
    // The flame end is where the match lights things.
    sensorBody(n, GROUP.器材, 40, 80, 70);
    drag(n.addComponent(HALVIK_Match));
    return benchPiece(n);
  });
}

function matchboxPrefab(match: Prefab): Prefab {
  return new Prefab("火柴盒", () => {
    const n = box("火柴盒", null, 0, 0, 240, 190);
    pic("火柴盒", n, "Sprits/器材/火柴盒", 0, -25);
    pic("火柴区域", n, "Sprits/器材/火柴区域", 0, 70);
    // Holds the very prefab that is registered under its own path, so matches from the box and
    // matches loaded by path are built alike. The box itself has no body and takes no part in
    // contacts.
    n.addComponent(HALVIK_Matchbox).HC = match;
    return benchPiece(n);
  });
}

function boxPrefab(): Prefab {
  return new Prefab("气囊", () => {
    const n = box("气囊", null, 0, 0, 660, 420);
    // The last argument moves the sensor 140 to the right, onto the beaker; the bag and its valve
    // on the left stay outside it.
    sensorBody(n, GROUP.容器, 360, 400, 0, 140);
    drag(n.addComponent(HALVIK_QiNan));
    const bx = 140;
    pic("超大烧杯", n, "Sprits/器材/超大烧杯", bx, 0);
    const gas = pic("气体层", n, "Sprits/器材/气体层", bx, 0).node;
    // Active but fully transparent, so it can be faded in through opacity, unlike the neighbours
    // that are switched on and off.
    gas.opacity = 0;
    pic("蜡烛", n, "Sprits/器材/蜡烛", bx, -90).node.active = false;
    // The beaker's upper edge is at 200 and the door is 24 high, so a centre of 212 rests it
    // exactly on the rim.
    pic("烧杯门", n, "Sprits/器材/烧杯门", bx, 212).node.active = false;
    pic("破碎超大烧杯", n, "Sprits/器材/破碎超大烧杯", bx, 0).node.active = false;
    const dust = emitter(n, "粉尘爆炸", new Color(255, 200, 90, 255), new Color(255, 80, 0, 0), 0, {
      emissionRate: 80,
      life: 1,
      speed: 200,
      angleVar: 180,
      startSize: 30,
      endSize: 6,
    });
    // The emitter helper takes only a height, so the sideways shift to the beaker is set
    // afterwards.
    dust.x = bx;
    pic("气囊开", n, "Sprits/器材/气囊开", -200, -120).node.active = false;
    pic("气囊关", n, "Sprits/器材/气囊关", -200, -120);
    pic("开关", n, "Sprits/器材/开关", -200, 20).node.addComponent(Button);
    return benchPiece(n);
  });
}

function grainPrefab(): Prefab {
  return new Prefab("粒子", () => {
    const n = pic("粒子", null, "Sprits/器材/粒子").node;
    // Unlike the pieces made with sensorBody, a grain keeps normal gravity and a solid collider,
    // so it falls and piles up inside the tube's walls.
    const rb = n.addComponent(RigidBody);
    rb.type = "dynamic";
    const c = n.addComponent(CircleCollider);
    c.radius = 7;
    c.group = GROUP.元素;
    c.friction = 0.4;
    return benchPiece(n);
  });
}

function sheetPrefab(): Prefab {
  return new Prefab("夹片", () => {
    const n = pic("夹片", null, "Sprits/器材/夹片").node;
    const rb = n.addComponent(RigidBody);
    rb.type = "dynamic";
    const c = n.addComponent(BoxCollider);
    // Equal to the picture's size, so a sheet rests on its visible edge.
    c.size = { width: 60, height: 14 };
    c.group = GROUP.元素;
    return benchPiece(n);
  });
}

function blastPrefab(): Prefab {
  return new Prefab("爆破特效", () => {
    const n = new Node("爆破特效");
    const p = n.addComponent(ParticleSystem2D);
    // Emits for 0.6 seconds at 400 per second, about 240 particles, which stays under the cap of
    // 300. The longest-lived last 1.6 seconds, so the node removes itself after roughly 2.2
    // seconds.
    Object.assign(p, {
      duration: 0.6,
      emissionRate: 400,
      totalParticles: 300,
      life: 1.2,
      lifeVar: 0.4,
      speed: 700,
      speedVar: 300,
      angleVar: 180,
      startSize: 60,
      endSize: 10,
      autoRemoveOnFinish: true,
      startColor: new Color(255, 220, 120, 255),
      endColor: new Color(255, 60, 0, 0),
    });
    return n;
  });
}

function equipmentButtonPrefab(): Prefab {
  return new Prefab("器材按钮", () => {
    const n = pic("器材按钮", null, "Sprits/UI其他/格子").node;
    n.addComponent(Button);
    n.addComponent(HALVIK_EquipmentBtn);
    const icon = box("图", n, 0, 0, 190, 190);
    // A custom size keeps the icon at 190 by 190 whatever picture is assigned; otherwise the node
    // could take on the picture's own size.
    icon.addComponent(Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
    return n;
  });
}

function templateButtonPrefab(): Prefab {
  return new Prefab("模板按钮", () => {
    const n = pic("模板按钮", null, "Sprits/UI其他/格子", 0, 0, 250, 180).node;
    n.addComponent(Button);
    n.addComponent(HALVIK_TemplateBtn);
    // 234 by 156 has the same 3:2 shape as the 360 by 240 template card, so the card is scaled
    // without distortion.
    const icon = box("图", n, 0, 0, 234, 156);
    icon.addComponent(Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
    return n;
  });
}

/** Every prefab of the bundle at its path. */
export function halvikPrefabs(): Record<string, Prefab> {
  // Made once up front because two entries need the same object: its own path and the matchbox.
  const match = matchPrefab();
  const out: Record<string, Prefab> = {
    "PreFab/试剂管": tubePrefab(),
    "PreFab/勺子": spoonPrefab(),
    "PreFab/滴管": dropperPrefab(),
    "PreFab/夹子": tongsPrefab(),
    "PreFab/酒精灯": lampPrefab(),
    "PreFab/蜡烛": candlePrefab(),
    "PreFab/火柴": match,
    "PreFab/火柴盒": matchboxPrefab(match),
    "PreFab/气囊": boxPrefab(),
    "PreFab/粒子": grainPrefab(),
    "PreFab/夹片": sheetPrefab(),
    "PreFab/粒子特效/爆破特效": blastPrefab(),
    "PreFab/按钮/器材按钮": equipmentButtonPrefab(),
    "PreFab/按钮/模板按钮": templateButtonPrefab(),
  };
  // The cups share the PreFab/ prefix with the tools, so a material named like a tool would
  // replace that tool's entry.
  for (const m of ["碘", "镁粉", "铝粉", "蒸馏水", "铜片", "硫酸", "生石灰"])
    out["PreFab/" + m] = cupPrefab(m);
  return out;
}
