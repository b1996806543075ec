/*
 * Holds what has been put in the test tube and plays the outcome. Add records a material, shows it
 * in the way its tool suggests and schedules a test; Isreaction compares the contents with the
 * reaction table and React plays the effects and reports a win. Most reactions end in SubLiquid,
 * which empties the records at once while the visible liquid and solids fade out over time. Fill
 * level and colour are separate tweens on separate targets, so stopping one leaves the other
 * running.
 */
import { Color, Sprite, Tween, Vec3, instantiate, tween, type Node } from "../../engine";
import { HALVIK_GameData } from "./HALVIK_GameData";
import { HALVIK_GameManager } from "./HALVIK_GameManager";
import { HALVIK_Incident } from "./HALVIK_Incident";
import { HALVIK_TouchMonitor } from "./HALVIK_TouchMonitor";

const WHITE = new Color(255, 255, 255, 255);
const PURPLE = new Color(124, 25, 250, 255);
const COPPER_BLUE = new Color(210, 255, 255, 255);
const EFFECT_SECONDS = 7;

/** The test tube: gathers materials, tests the reactions a second after each addition. */
export class HALVIK_SaoBei extends HALVIK_TouchMonitor {
  /**
   * Holds each material at most once; amounts don't matter for reactions.
   */
  substance: string[] = [];
  environment: string[] = [];
  /**
   * Runs from 0 to 100 in steps of 10; divided by 100 it gives the sprite's fillRange.
   */
  liquid_capacity = 0;
  /** The liquid's colour as the last change left it (changes start from here). */
  private liquidColor = WHITE.clone();

  private get liquid(): Sprite | null {
    return this.node.getChildByName("试剂管液体")?.getComponent(Sprite) ?? null;
  }

  Add(material: string, point: { x: number; y: number }): void {
    const rec = HALVIK_GameData.GetData(material);
    // A name the material table does not know is nothing to put in.
    if (!rec) return;
    if (!this.substance.includes(material)) this.substance.push(material);
    const stuff = this.node.getChildByName("物质");
    switch (rec.vessel) {
      case "勺子":
        if (stuff)
          HALVIK_GameManager.Instance?.InitParticle(material, new Vec3(point.x, point.y, 0), 10, stuff);
        break;
      case "滴管":
        // The third drop gives 30 and a fillRange of 0.3. After ten drops the level stays at 100,
        // yet a new liquid still counts as a material, because it was recorded above.
        if (this.liquid_capacity < 100) {
          this.liquid_capacity += 10;
          const s = this.liquid;
          if (s) {
            // A drain from SubLiquid may still be running on this sprite and would work against
            // the rise.
            Tween.stopAllByTarget(s);
            tween(s)
              .to(0.5, { fillRange: this.liquid_capacity / 100 })
              .start();
          }
        }
        break;
      case "夹子":
        HALVIK_Incident.Loadprefab("PreFab/夹片").then((prefab) =>
          HALVIK_Incident.LoadSprite("Sprits/勺子材料/" + material).then((frame) => {
            // Both the tube and its contents node can be gone by the time the two loads finish.
            if (!this.isValid || !stuff?.isValid) return;
            const sheet = instantiate(prefab);
            stuff.addChild(sheet);
            const w = this.node.worldPosition;
            sheet.setWorldPosition(w.x, w.y, 0);
            const s = sheet.getComponent(Sprite);
            if (s) s.spriteFrame = frame;
          }),
        );
        break;
      default:
        break;
    }
    // The delay lets the material be seen before it reacts. Every addition schedules its own test,
    // including one of a material already inside.
    this.scheduleOnce(() => this.Isreaction(), 1);
  }

  Isreaction(): void {
    for (const r of HALVIK_GameData.Chemical_reaction) {
      // Reads this.substance afresh for each entry, so a reaction that empties the tube also
      // affects the entries after it.
      if (!HALVIK_GameData.containsAllElements(this.substance, r.所需材料)) continue;
      if (r.所需环境.length && !HALVIK_GameData.containsAllElements(this.environment, r.所需环境)) continue;
      this.React(r.反应);
    }
  }

  React(name: string): void {
    switch (name) {
      case "碘水铝反应":
        this.showEffect("气泡特效");
        this.showEffect("紫火燃烧特效");
        this.showEffect("烟雾特效");
        // The purple flashes first; the emptying then fades it back to white.
        this.SubLiquid(PURPLE);
        break;
      case "碘水镁反应":
        this.showEffect("气泡特效");
        this.showEffect("紫火燃烧特效");
        this.showEffect("烟雾特效");
        this.SubLiquid();
        break;
      case "硫酸铜反应":
        // Only recolours the liquid; the materials stay, so a later test can match this reaction
        // again.
        this.colourTo(COPPER_BLUE);
        break;
      case "生石灰与水反应":
        this.showEffect("气泡特效");
        this.showEffect("烟雾特效");
        this.SubLiquid();
        break;
      default:
        break;
    }
    const gm = HALVIK_GameManager.Instance;
    const t = gm ? HALVIK_GameData.GetTemplate(gm.GameMode) : null;
    if (gm && t?.Winner.includes(name)) gm.GameWinner();
  }

  /** Empties the tube; `flash` is a colour the liquid passes through on its way back to white. */
  SubLiquid(flash?: Color): void {
    // The records are emptied immediately although the drain lasts 4 s, so a drop added meanwhile
    // starts from 10 and sets the level to 0.1.
    this.substance = [];
    this.liquid_capacity = 0;
    this.colourTo(WHITE, flash);
    const s = this.liquid;
    if (s) {
      Tween.stopAllByTarget(s);
      tween(s).to(4, { fillRange: 0 }).start();
    }
    const stuff = this.node.getChildByName("物质");
    // Copies the list because children vanish while the timers run. They go one by one, 0.05 s
    // apart: the first has delay 0, the eleventh 0.5 s.
    [...(stuff?.children ?? [])].forEach((c: Node, i) => {
      this.scheduleOnce(() => {
        if (c.isValid) c.destroy();
      }, i / 20);
    });
  }

  private showEffect(name: string): void {
    const fx = this.node.getChildByPath("特效/" + name);
    if (!fx) return;
    fx.active = true;
    this.scheduleOnce(() => {
      if (fx.isValid) fx.active = false;
    }, EFFECT_SECONDS);
  }

  /** Moves the liquid's colour linearly to `to` in 1 s (by way of `via` in 1 s first, when given). */
  private colourTo(to: Color, via?: Color): void {
    const s = this.liquid;
    if (!s) return;
    // The tween changes this stored colour in place, so an interrupted change leaves its midway
    // value as the start of the next.
    const c = this.liquidColor;
    const apply = () => {
      // Tweened channels are fractional, so they are rounded before they reach the node.
      if (s.isValid) s.node.color = new Color(Math.round(c.r), Math.round(c.g), Math.round(c.b), 255);
    };
    Tween.stopAllByTarget(c);
    let tw = tween(c);
    // With PURPLE as via and WHITE as the target there are two steps, 2 s altogether; without via
    // there is one.
    for (const k of via ? [via, to] : [to]) tw = tw.to(1, { r: k.r, g: k.g, b: k.b }, { onUpdate: apply });
    tw.call(apply).start();
  }
}
