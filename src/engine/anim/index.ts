export {
  AnimationClip,
  WrapMode,
  type AnimationClipOptions,
  type ClipEvent,
  type Keyframe,
  type PropertyTrack,
} from "./AnimationClip";
export { AnimationState } from "./AnimationState";
export { Animation } from "./Animation";
export { AnimationSystem, type AnimTickable } from "./AnimationSystem";
export {
  Skeleton,
  type SkeletonData,
  type PuppetPart,
  type PuppetAnimation,
  type TrackEntry,
} from "./Skeleton";
export { sampleTrack, wrapTime, lerpValue } from "./sampleTrack";
