import { Button, Component, Sprite, Tween, tween } from "../../../engine";

/**
 * The cooldown over a skill button: a dark radial cover on this node that unwinds over
 * `cooldown` seconds. While it runs the button takes no clicks.
 */
export class UI_SkillCooldown extends Component {
  /** Seconds a cooldown lasts. */
  cooldown = 10;
  private running = false;

  get IsCooling(): boolean {
    return this.running;
  }

  onLoad(): void {
    const sp = this.node.getComponent(Sprite);
    if (sp) sp.fillRange = 0;
  }

  StartCooldown(): void {
    const sp = this.node.getComponent(Sprite);
    const button = this.node.parent?.getComponent(Button) ?? null;
    if (button) button.interactable = false;
    this.running = true;
    const done = () => {
      this.running = false;
      if (button?.isValid) button.interactable = true;
    };
    if (!sp) {
      this.scheduleOnce(done, this.cooldown);
      return;
    }
    Tween.stopAllByTarget(sp);
    sp.fillRange = 1;
    tween(sp)
      .to(this.cooldown, { fillRange: 0 })
      .call(() => {
        sp.fillRange = 0;
        done();
      })
      .start();
  }
}

export default UI_SkillCooldown;
