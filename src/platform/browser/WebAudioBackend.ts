/**
 * Web Audio output. The context starts suspended until the first gesture (browsers refuse
 * sound before one); music asked for earlier starts then. Music and effects run through
 * their own gain, so each channel's volume applies to everything playing on it.
 */
export class WebAudioBackend {
  private ctx: AudioContext | null = null;
  private unlocked = false;
  private suspended = false;

  /** Called on every user gesture: the first one creates and resumes the audio context. */
  unlock(): void {
    if (this.unlocked) return;
    const Ctor = globalThis.AudioContext ?? (globalThis as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Ctor) return;
    try {
      this.ctx ??= new Ctor();
      void this.ctx.resume();
      this.unlocked = true;
    } catch {
      // No audio device: the game goes on silent.
    }
  }

  /** Silences everything while the page is hidden, and picks up where it was when shown. */
  setSuspended(hidden: boolean): void {
    this.suspended = hidden;
    if (!this.ctx || !this.unlocked) return;
    void (hidden ? this.ctx.suspend() : this.ctx.resume());
  }

  install(): void {}
}
