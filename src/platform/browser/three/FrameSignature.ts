import type { Frame3D, Mesh3D } from "../../../engine";

/**
 * Everything a 3D frame shows, as a list of numbers: the canvas size, the camera, the lights,
 * and each mesh's identity, version, opacity and world matrix. Two frames with the same list
 * draw the same picture, so the back end may leave the canvas as it is: a duel's room stands
 * still most of the time, and software WebGL pays for every frame it draws and reads back.
 */
export class FrameSignature {
  private last: number[] = [];
  private next: number[] = [];
  private ids = new WeakMap<Mesh3D, number>();
  private nextId = 1;

  /** Whether `frame` at this canvas size draws what the frame before it drew; remembers it either way. */
  same(frame: Frame3D, width: number, height: number): boolean {
    const s = this.next;
    s.length = 0;
    const cam = frame.camera;
    const cc = cam.clearColor;
    s.push(width, height, cam.fov, cam.near, cam.far, cam.aspect, cc.r, cc.g, cc.b);
    for (const v of cam.matrix.m) s.push(v);
    s.push(frame.lights.length);
    for (const l of frame.lights) {
      const d = l.direction;
      s.push(l.kind === "ambient" ? 0 : 1, l.color.r, l.color.g, l.color.b, l.intensity);
      s.push(d?.x ?? 0, d?.y ?? 0, d?.z ?? 0);
    }
    s.push(frame.meshes.length);
    for (const m of frame.meshes) {
      let id = this.ids.get(m);
      if (id === undefined) this.ids.set(m, (id = this.nextId++));
      s.push(id, m.version, m.opacity * m.node.worldOpacity);
      for (const v of m.node.getWorldMatrix3().m) s.push(v);
    }
    const l = this.last;
    let same = l.length === s.length;
    for (let i = 0; same && i < s.length; i++) same = l[i] === s[i];
    this.last = s;
    this.next = l;
    return same;
  }

  /** Forgets the last frame: the next one draws whatever it shows. */
  reset(): void {
    this.last.length = 0;
  }
}
