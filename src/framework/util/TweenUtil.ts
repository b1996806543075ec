/**
 * Names of tween easings, as the tween module's `easing` option takes them
 * (`tween(node).to(0.3, { scale }, { easing: TweenUtil.EasingType.quadIn })`).
 */
export const EasingType = {
  linear: "linear",
  quadIn: "quadIn",
  quadOut: "quadOut",
  quadInOut: "quadInOut",
  cubicIn: "cubicIn",
  cubicOut: "cubicOut",
  cubicInOut: "cubicInOut",
  quartIn: "quartIn",
  quartOut: "quartOut",
  quartInOut: "quartInOut",
  sineIn: "sineIn",
  sineOut: "sineOut",
  sineInOut: "sineInOut",
  backIn: "backIn",
  backOut: "backOut",
  backInOut: "backInOut",
  elasticIn: "elasticIn",
  elasticOut: "elasticOut",
  elasticInOut: "elasticInOut",
  bounceIn: "bounceIn",
  bounceOut: "bounceOut",
  bounceInOut: "bounceInOut",
} as const;

/**
 * The union of the easing strings, worked out from the object above. It depends on `as const`:
 * without that the values would widen to `string` and misspelt names would compile. A new entry
 * joins the type by itself.
 */
export type EasingName = (typeof EasingType)[keyof typeof EasingType];

export default class TweenUtil {
  /**
   * The same object as the module's own export, so both paths give the same string.
   */
  static readonly EasingType = EasingType;
}

export { TweenUtil };
