import { Engine, type EngineSystem } from "../core";
import { Component } from "../node";
import { Color, Mat23, Vec2 } from "../math";
import { random } from "../random";
import { PathRecorder, type DrawState, type Renderable, type Renderer2D, type SpriteFrame } from "../render";

interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
}

/** Advances every emitter in the "timers" phase; they stand still while the game is paused. */
export class ParticleTicker implements EngineSystem {
  readonly name = "particles" as const;
  readonly items = new Set<ParticleSystem2D>();

  tick(dt: number): void {
    for (const p of [...this.items]) Engine.current.safe(() => p._advance(dt), p, "particles");
  }

  reset(): void {
    this.items.clear();
  }
}

let nextDrawId = 1;

/**
 * A particle emitter in its node's space: `emissionRate` particles a second for `duration`
 * seconds (−1: for ever), each living `life` ± `lifeVar` seconds, leaving at `speed` ± `speedVar`
 * pixels a second in the direction `angle` ± `angleVar` degrees, pulled by `gravity` (pixels a
 * second²), its colour and size going from the start values to the end values. Drawn as the
 * sprite frame when one is set, as dots otherwise. Draws its spread from the seeded random.
 * With `autoRemoveOnFinish` the node is destroyed once the emitter has stopped and its last
 * particle died.
 */
export class ParticleSystem2D extends Component implements Renderable {
  emissionRate = 20;
  totalParticles = 150;
  duration = -1;
  life = 1;
  lifeVar = 0;
  speed = 100;
  speedVar = 0;
  angle = 90;
  angleVar = 0;
  gravity = new Vec2();
  startColor = new Color(255, 255, 255, 255);
  endColor = new Color(255, 255, 255, 0);
  startSize = 20;
  endSize = 0;
  spriteFrame: SpriteFrame | null = null;
  playOnLoad = true;
  autoRemoveOnFinish = false;

  private particles: Particle[] = [];
  private elapsed = 0;
  private emitAcc = 0;
  private emitting = false;
  private g = new PathRecorder();
  private drawId = nextDrawId++;

  /** Particles alive now. */
  get particleCount(): number {
    return this.particles.length;
  }

  /** True while it still emits. */
  get active(): boolean {
    return this.emitting;
  }

  /** Stopped and no particle left. */
  get stopped(): boolean {
    return !this.emitting && this.particles.length === 0;
  }

  /** Starts over: clears the particles and emits again from time 0. */
  resetSystem(): void {
    this.particles = [];
    this.elapsed = 0;
    this.emitAcc = 0;
    this.emitting = true;
  }

  /** Stops emitting; the particles out there live their lives. */
  stopSystem(): void {
    this.emitting = false;
  }

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }
  onEnable(): void {
    Engine.current.system(ParticleTicker).items.add(this);
  }
  onDisable(): void {
    Engine.current.system(ParticleTicker).items.delete(this);
  }

  private emit(): void {
    const life = Math.max(0.001, this.life + this.lifeVar * random.range(-1, 1));
    const speed = this.speed + this.speedVar * random.range(-1, 1);
    const a = ((this.angle + this.angleVar * random.range(-1, 1)) * Math.PI) / 180;
    this.particles.push({ x: 0, y: 0, vx: Math.cos(a) * speed, vy: Math.sin(a) * speed, age: 0, life });
  }

  /** @internal */
  _advance(dt: number): void {
    if (this.emitting) {
      this.elapsed += dt;
      this.emitAcc += this.emissionRate * dt;
      while (this.emitAcc >= 1) {
        this.emitAcc -= 1;
        if (this.particles.length < this.totalParticles) this.emit();
      }
      if (this.duration >= 0 && this.elapsed >= this.duration) this.emitting = false;
    }
    const gx = this.gravity.x * dt;
    const gy = this.gravity.y * dt;
    const alive: Particle[] = [];
    for (const p of this.particles) {
      p.age += dt;
      if (p.age >= p.life) continue;
      p.vx += gx;
      p.vy += gy;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      alive.push(p);
    }
    this.particles = alive;
    if (this.stopped && this.autoRemoveOnFinish && this.node.isValid) this.node.destroy();
  }

  private colourAt(k: number): Color {
    const a = this.startColor;
    const b = this.endColor;
    return new Color(
      a.r + (b.r - a.r) * k,
      a.g + (b.g - a.g) * k,
      a.b + (b.b - a.b) * k,
      a.a + (b.a - a.a) * k,
    );
  }

  render(r: Renderer2D, st: DrawState): void {
    if (!this.particles.length) return;
    if (this.spriteFrame) {
      for (const p of this.particles) {
        const k = p.age / p.life;
        const size = this.startSize + (this.endSize - this.startSize) * k;
        const c = this.colourAt(k);
        r.drawSprite(
          {
            frame: this.spriteFrame,
            width: size,
            height: size,
            anchorX: 0.5,
            anchorY: 0.5,
            color: c,
            grey: false,
            mode: "simple",
          },
          { matrix: st.matrix.multiply(new Mat23(1, 0, 0, 1, p.x, p.y)), opacity: st.opacity },
        );
      }
      return;
    }
    const g = this.g;
    g.clear();
    for (const p of this.particles) {
      const k = p.age / p.life;
      g.fillColor = this.colourAt(k);
      g.circle(p.x, p.y, Math.max(0, (this.startSize + (this.endSize - this.startSize) * k) / 2));
      g.fill();
    }
    r.drawPath({ commands: g.commands, version: g.version, id: this.drawId }, st);
  }
}
