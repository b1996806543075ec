import {
  AmbientLight,
  BackSide,
  BoxGeometry,
  BufferGeometry,
  CanvasTexture,
  CylinderGeometry,
  DirectionalLight,
  DoubleSide,
  FrontSide,
  LatheGeometry,
  Mesh,
  MeshBasicMaterial,
  MeshLambertMaterial,
  PerspectiveCamera,
  PlaneGeometry,
  SRGBColorSpace,
  Scene,
  SphereGeometry,
  Vector2,
  WebGLRenderer,
  type Material,
  type Texture,
} from "three";
import {
  shapeKey,
  type Frame3D,
  type Mesh3D,
  type MeshShape,
  type Renderer3D,
  type SpriteFrame,
} from "../../../engine";
import type { PictureCache } from "../PictureCache";
import { FrameSignature } from "./FrameSignature";

const DEG = Math.PI / 180;

interface Mirror {
  mesh: Mesh;
  /**
   * The engine mesh's version that the current geometry and material were built from; a different
   * number makes place rebuild both.
   */
  version: number;
  frame: SpriteFrame | null;
}

/**
 * The WebGL back end of the 3D layer: it mirrors each frame's meshes into three objects placed
 * by the engine's own world matrices (three computes no transforms and runs no animation) and
 * draws them on a canvas beneath the 2D one. One renderer lives for the whole run; a scene
 * switch disposes every geometry, material and texture made for the scene before.
 */
export class ThreeRenderer implements Renderer3D {
  private readonly gl: WebGLRenderer;
  private readonly scene = new Scene();
  private readonly camera = new PerspectiveCamera();
  private readonly mirrors = new Map<Mesh3D, Mirror>();
  private readonly geometries = new Map<string, BufferGeometry>();
  private readonly textures = new Map<string, Texture>();
  private readonly ambient: AmbientLight[] = [];
  private readonly directional: DirectionalLight[] = [];
  private shown = false;
  private readonly drawn = new FrameSignature();

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly pictures: PictureCache,
  ) {
    this.gl = new WebGLRenderer({
      canvas,
      antialias: false,
      alpha: false,
      powerPreference: "high-performance",
    });
    this.gl.outputColorSpace = SRGBColorSpace;
    // The engine's camera matrix is copied in whole; with automatic updates on, three would
    // rebuild it from position, rotation and scale and lose the copy.
    this.camera.matrixAutoUpdate = false;
    this.scene.matrixWorldAutoUpdate = true;
  }

  /** What lives on the GPU now, for tests and the benchmark. */
  get stats(): { geometries: number; textures: number; meshes: number; calls: number } {
    const info = this.gl.info;
    return {
      geometries: info.memory.geometries,
      textures: info.memory.textures,
      meshes: this.mirrors.size,
      calls: info.render.calls,
    };
  }

  render(frame: Frame3D | null): void {
    if (!frame) {
      if (this.shown) {
        this.canvas.style.display = "none";
        this.shown = false;
      }
      return;
    }
    if (!this.shown) {
      this.canvas.style.display = "block";
      this.shown = true;
      // Forgetting the last signature makes the first frame after a hidden spell draw even if it
      // equals the one before the canvas was hidden.
      this.drawn.reset();
    }
    const c = this.canvas;
    // A frame that shows what the canvas already holds is not drawn again.
    if (this.drawn.same(frame, c.width, c.height)) return;
    const size = this.gl.getDrawingBufferSize(new Vector2());
    // The canvas's own width and height decide the size here; the false keeps three from writing
    // the CSS size as well.
    if (size.x !== c.width || size.y !== c.height) this.gl.setSize(c.width, c.height, false);

    const cam = frame.camera;
    this.camera.fov = cam.fov;
    this.camera.aspect = cam.aspect;
    this.camera.near = cam.near;
    this.camera.far = cam.far;
    // three keeps the projection as a matrix, so the new field of view, aspect and planes have no
    // effect until it is recomputed.
    this.camera.updateProjectionMatrix();
    this.camera.matrix.fromArray(cam.matrix.m);
    this.camera.matrixWorldNeedsUpdate = true;

    this.placeLights(frame);
    const seen = new Set<Mesh3D>();
    for (const m of frame.meshes) {
      seen.add(m);
      this.place(m);
    }
    // A mesh missing from this frame but still valid is only hidden, so it can return without a
    // rebuild; an invalid one is dropped for good. Deleting from a Map while iterating over it is
    // allowed.
    for (const [m, mirror] of this.mirrors) {
      if (seen.has(m)) continue;
      if (!m.isValid) {
        this.dropMirror(m, mirror);
        continue;
      }
      mirror.mesh.visible = false;
    }
    const cc = cam.clearColor;
    // Packs three 0 to 255 channels into one number: 255, 128, 0 becomes 0xff8000.
    this.gl.setClearColor((cc.r << 16) | (cc.g << 8) | cc.b, 1);
    this.gl.render(this.scene, this.camera);
  }

  sceneChanged(): void {
    this.drawn.reset();
    for (const [m, mirror] of this.mirrors) this.dropMirror(m, mirror);
    for (const g of this.geometries.values()) g.dispose();
    this.geometries.clear();
    for (const t of this.textures.values()) t.dispose();
    this.textures.clear();
  }

  /**
   * Only the material is disposed: the geometry and the texture may serve other meshes and stay in
   * their maps.
   */
  private dropMirror(m: Mesh3D, mirror: Mirror): void {
    this.scene.remove(mirror.mesh);
    (mirror.mesh.material as Material).dispose();
    this.mirrors.delete(m);
  }

  private place(m: Mesh3D): void {
    let mirror = this.mirrors.get(m);
    if (!mirror) {
      const mesh = new Mesh(this.geometry(m.shape), this.material(m));
      mesh.matrixAutoUpdate = false;
      this.scene.add(mesh);
      mirror = { mesh, version: m.version, frame: m.spriteFrame };
      this.mirrors.set(m, mirror);
    } else if (mirror.version !== m.version) {
      // The replaced geometry is not disposed, since it remains in the map for other meshes of
      // that shape.
      mirror.mesh.geometry = this.geometry(m.shape);
      (mirror.mesh.material as Material).dispose();
      mirror.mesh.material = this.material(m);
      mirror.version = m.version;
    }
    const mesh = mirror.mesh;
    mesh.visible = true;
    // The mesh hangs directly under the untransformed scene, so its local matrix can take the
    // engine's world matrix as it is.
    mesh.matrix.fromArray(m.node.getWorldMatrix3().m);
    mesh.matrixWorldNeedsUpdate = true;
    const mat = mesh.material as MeshLambertMaterial;
    const opacity = m.opacity * m.node.worldOpacity;
    // Opacity is set on each drawn frame because a node's fade need not change the mesh's version;
    // a mesh at 0.8 under a node at 0.5 draws at 0.4.
    mat.opacity = opacity;
    const transparent = opacity < 1 || !!m.spriteFrame;
    if (mat.transparent !== transparent) {
      mat.transparent = transparent;
      mat.needsUpdate = true;
    }
    // A mirrored node turns its faces inside out; draw them from the other side.
    const mirrored = m.node.getWorldMatrix3().determinant3 < 0;
    if (!m.material.doubleSided) mat.side = mirrored ? BackSide : FrontSide;
  }

  private geometry(s: MeshShape): BufferGeometry {
    // Meshes with equal shape keys share one geometry, so a geometry must not be altered for the
    // sake of one mesh.
    const key = shapeKey(s);
    let g = this.geometries.get(key);
    if (g) return g;
    switch (s.kind) {
      case "box":
        g = new BoxGeometry(s.width, s.height, s.depth);
        break;
      case "cylinder":
        g = new CylinderGeometry(s.radiusTop, s.radiusBottom, s.height, s.segments ?? 24, 1, s.open ?? false);
        break;
      case "sphere": {
        // Rows are half the segments but at least 4: the default 24 gives 12, and 6 gives 4
        // instead of 3. The theta angles arrive in degrees, by default covering 0 to 180, the
        // whole sphere.
        const seg = s.segments ?? 24;
        g = new SphereGeometry(
          s.radius,
          seg,
          Math.max(4, Math.round(seg / 2)),
          0,
          Math.PI * 2,
          (s.thetaStart ?? 0) * DEG,
          (s.thetaLength ?? 180) * DEG,
        );
        break;
      }
      case "plane":
        g = new PlaneGeometry(s.width, s.height);
        break;
      case "lathe":
        g = new LatheGeometry(
          s.points.map((p) => new Vector2(p[0], p[1])),
          s.segments ?? 24,
        );
        break;
    }
    this.geometries.set(key, g);
    return g;
  }

  private texture(f: SpriteFrame): Texture {
    const key = `${f.bundle}|${f.path}|${f.width}x${f.height}`;
    let t = this.textures.get(key);
    if (t) return t;
    // The picture is uploaded once per key; the map then returns the same texture until the scene
    // changes.
    t = new CanvasTexture(this.pictures.picture(f));
    t.colorSpace = SRGBColorSpace;
    this.textures.set(key, t);
    return t;
  }

  private material(m: Mesh3D): Material {
    const src = m.material;
    // The opacity and transparency given here are starting values that place overwrites at once.
    // The alpha test discards nearly clear texels of a picture, which would otherwise write depth
    // and hide what is drawn behind them later.
    const opts = {
      color: 0xffffff,
      map: src.frame ? this.texture(src.frame) : null,
      side: src.doubleSided ? DoubleSide : FrontSide,
      transparent: src.opacity < 1 || !!src.frame,
      opacity: src.opacity,
      alphaTest: src.frame ? 0.02 : 0,
    };
    const mat = src.unlit ? new MeshBasicMaterial(opts) : new MeshLambertMaterial(opts);
    // Channels are scaled to 0 to 1 and declared sRGB, so three converts them to its linear
    // working space before lighting.
    mat.color.setRGB(src.color.r / 255, src.color.g / 255, src.color.b / 255, SRGBColorSpace);
    return mat;
  }

  /**
   * Lights are pooled by kind: the nth ambient or directional light of a frame reuses the nth
   * object, made on first need. After a frame with two directional lights, a frame with one leaves
   * the second hidden, not removed.
   */
  private placeLights(frame: Frame3D): void {
    let a = 0;
    let d = 0;
    for (const l of frame.lights) {
      if (l.kind === "ambient") {
        const light = (this.ambient[a++] ??= this.addLight(new AmbientLight()));
        light.visible = true;
        light.color.setRGB(l.color.r / 255, l.color.g / 255, l.color.b / 255, SRGBColorSpace);
        // The factor cancels the division by π in three's Lambert shading, so intensity 1 shows a
        // white surface at full brightness.
        light.intensity = l.intensity * Math.PI;
      } else {
        const light = (this.directional[d++] ??= this.addLight(new DirectionalLight()));
        light.visible = true;
        light.color.setRGB(l.color.r / 255, l.color.g / 255, l.color.b / 255, SRGBColorSpace);
        light.intensity = l.intensity * Math.PI;
        // A light without a direction shines straight down, which puts it at (0, 10, 0); the
        // distance does not affect its strength.
        const dir = l.direction ?? { x: 0, y: -1, z: 0 };
        // three aims a directional light from its position at its target (the origin).
        light.position.set(-dir.x * 10, -dir.y * 10, -dir.z * 10);
        light.updateMatrixWorld();
      }
    }
    for (let i = a; i < this.ambient.length; i++) this.ambient[i].visible = false;
    for (let i = d; i < this.directional.length; i++) this.directional[i].visible = false;
  }

  private addLight<T extends AmbientLight | DirectionalLight>(l: T): T {
    this.scene.add(l);
    return l;
  }
}
