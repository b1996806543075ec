export { Sprite, type SpriteType, type SpriteSizeMode } from "./Sprite";
export { linearFillSpan, fillOutline, type FillShape } from "./fill";
export { Label, type HorizontalAlign, type VerticalAlign, type LabelOverflow } from "./Label";
export { RichText } from "./RichText";
export { parseRichText, type RichSegment, type RichStyle } from "./richTextParse";
export { wrapText } from "./textLayout";
export {
  HeadlessTextMeasurer,
  setTextMeasurer,
  getTextMeasurer,
  isWideChar,
  type TextMeasurer,
} from "./TextMeasurer";
export { Button, type ButtonTransition } from "./Button";
export { Toggle } from "./Toggle";
export { ToggleContainer } from "./ToggleContainer";
export { Slider, type SliderDirection } from "./Slider";
export { ScrollView } from "./ScrollView";
export {
  Layout,
  type LayoutType,
  type LayoutResizeMode,
  type HorizontalDirection,
  type VerticalDirection,
} from "./Layout";
export { Widget, type WidgetAlignMode } from "./Widget";
export { Mask, type MaskType } from "./Mask";
export { BlockInputEvents } from "./BlockInputEvents";
export { IntendedOverlap } from "./IntendedOverlap";
export { Graphics } from "./Graphics";
export { createCanvas } from "./createCanvas";
export { UISystem, type UITickable } from "./UISystem";
