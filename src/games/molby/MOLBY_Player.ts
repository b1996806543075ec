import {
  Animation,
  AudioSource,
  Color,
  Component,
  NodeEventType,
  Sprite,
  Vec2,
  type EventTouch,
  type Node,
} from "../../engine";
import { MOLBY_EventManager } from "./MOLBY_EventManager";
import { molbyCurrent } from "./molbyCurrent";
import { MOLBY_Incident } from "./MOLBY_Incident";
import { MOLBY_MyEvent } from "./MOLBY_MyEvent";
import { assetPaths } from "./MOLBY_Modes";

/** Vertical travel (design units) that tells a swipe from a tap. */
const SWIPE = 30;
/** A loop longer than this plays on through a beat instead of restarting. */
const LONG_LOOP = 6;
const GREY = new Color(90, 90, 90, 255);

/**
 * A character of the stage: blank, or dressed in a sound's body and head and looping it on the
 * beat. A tap mutes or unmutes it; a swipe down clears it.
 */
export class MOLBY_Player extends Component {
  /** The sound index it plays, −1 while blank. */
  ID = -1;
  Audio: AudioSource | null = null;
  IsPause = false;
  TouchPos: Vec2 | null = null;
  /** Bumped at every change of sound, so a late load for an old sound is dropped. */
  private version = 0;

  private get body(): Node | null {
    return this.node.getChildByName("身体");
  }
  private get head(): Node | null {
    return this.node.getChildByName("头");
  }

  onLoad(): void {
    this.Audio ??= this.getComponent(AudioSource) ?? this.node.addComponent(AudioSource);
    this.Audio.loop = false;
    MOLBY_EventManager.on(MOLBY_MyEvent.开启音效, this.AudioOpen, this);
    MOLBY_EventManager.on(MOLBY_MyEvent.关闭音效, this.AudioExit, this);
    MOLBY_EventManager.on(MOLBY_MyEvent.播放, this.onBeat, this);
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  start(): void {
    if (molbyCurrent.soundsOff) this.AudioExit();
    const mode = molbyCurrent.mode;
    void MOLBY_Incident.LoadSprite(assetPaths(mode).blank).then((f) => {
      const s = this.getComponent(Sprite);
      if (s && this.isValid) s.spriteFrame = f;
    });
  }

  onDestroy(): void {
    MOLBY_EventManager.off(MOLBY_MyEvent.开启音效, this.AudioOpen, this);
    MOLBY_EventManager.off(MOLBY_MyEvent.关闭音效, this.AudioExit, this);
    MOLBY_EventManager.off(MOLBY_MyEvent.播放, this.onBeat, this);
  }

  AudioOpen(): void {
    if (this.Audio) this.Audio.volume = 1;
  }

  AudioExit(): void {
    if (this.Audio) this.Audio.volume = 0;
  }

  /** Clears the character, telling the bar which sound left. */
  ReStart(): void {
    MOLBY_EventManager.emit(MOLBY_MyEvent.RemoveMusic, this.ID);
    this.SetState(-1);
  }

  /** Gives the character sound `id`, or clears it with −1. */
  SetState(id: number): void {
    const v = ++this.version;
    const sprite = this.getComponent(Sprite);
    const body = this.body;
    const head = this.head;
    const anim = head?.getComponent(Animation) ?? null;
    if (id < 0) {
      this.ID = -1;
      if (sprite) sprite.enabled = true;
      if (body) body.active = false;
      if (head) head.active = false;
      this.Audio?.stop();
      if (anim) {
        anim.stop();
        if (anim.defaultClip) anim.removeClip(anim.defaultClip);
        anim.defaultClip = null;
      }
      this.tint(Color.WHITE);
      molbyCurrent.manager?.GameState();
      return;
    }
    const mode = molbyCurrent.mode;
    const paths = assetPaths(mode);
    this.ID = id;
    if (sprite) sprite.enabled = false;
    if (body) body.active = true;
    if (head) head.active = true;
    this.IsPause = false;
    this.tint(Color.WHITE);
    void MOLBY_Incident.LoadSprite(paths.body(id)).then((f) => {
      const s = body?.getComponent(Sprite);
      if (s && v === this.version && this.isValid) s.spriteFrame = f;
    });
    void MOLBY_Incident.LoadClip(paths.head(id)).then((clip) => {
      if (!anim || v !== this.version || !this.isValid) return;
      if (anim.defaultClip) anim.removeClip(anim.defaultClip);
      anim.addClip(clip);
      anim.defaultClip = clip;
      if (!this.IsPause) anim.play(clip.name);
    });
    const take = (clip: import("../../engine").AudioClip) => {
      if (v !== this.version || !this.isValid || !this.Audio) return;
      this.Audio.stop();
      this.Audio.clip = clip;
      molbyCurrent.manager?.GameState();
    };
    const ready = molbyCurrent.manager?.AudioList[id];
    if (ready) take(ready);
    else void MOLBY_Incident.LoadMusic(paths.loop(id)).then(take);
  }

  /** The beat: a playing, unmuted character restarts its loop, unless a long loop still plays. */
  private onBeat(): void {
    const a = this.Audio;
    if (!a?.clip || this.ID < 0 || this.IsPause) return;
    if (a.clip.duration > LONG_LOOP && a.playing) return;
    molbyCurrent.manager?.QueueRestart(a);
  }

  private onTouchStart(e: EventTouch): void {
    this.TouchPos = e.getUILocation();
  }

  private onTouchEnd(e: EventTouch): void {
    const from = this.TouchPos;
    this.TouchPos = null;
    if (!from) return;
    const dy = e.getUILocation().y - from.y;
    if (Math.abs(dy) < SWIPE) this.toggleMute();
    else if (dy < -SWIPE) this.ReStart();
  }

  private toggleMute(): void {
    if (this.ID < 0) return;
    const anim = this.head?.getComponent(Animation);
    if (this.IsPause) {
      this.IsPause = false;
      if (anim?.defaultClip) anim.play(anim.defaultClip.name);
      this.tint(Color.WHITE);
    } else {
      this.IsPause = true;
      this.Audio?.stop();
      anim?.stop();
      this.tint(GREY);
    }
  }

  private tint(c: Color): void {
    if (this.body) this.body.color = c;
    if (this.head) this.head.color = c;
  }
}
