export {
  NullRenderer,
  isRenderable,
  type Renderer2D,
  type Renderable,
  type DrawState,
  type SpriteDraw,
  type TextDraw,
  type TextRun,
  type PathDraw,
  type MaskDraw,
  type FrameInfo,
  type FillType,
} from "./Renderer2D";
export { RenderSystem, type RenderView } from "./RenderSystem";
export { PathRecorder, type PathCommand, type LineCap, type LineJoin } from "./PathRecorder";
export { textBlock, type TextBlock } from "./textBlock";
export { SpriteFrame, type ArtDef, type Insets } from "./SpriteFrame";
export { registerArt, findArt, clearBundleArt, setArtDependencies, hashText } from "./Art";
