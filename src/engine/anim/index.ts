export { type AnimClipData, type AnimTrack, sampleKeys } from "./clip";
export {
  ArmatureDisplay,
  type ArmatureEvent,
  type ArmatureEventType,
  type ArmatureAnimationState,
  type ArmatureFacade,
} from "./ArmatureDisplay";
export { Skeleton, TrackEntry, type SkinData, type SkinPart, type SkeletonEvent } from "./Skeleton";
export {
  Animation,
  AnimationState,
  type AnimationClipData,
  type AnimProperty,
  type Keyframe,
  type KeyValue,
  type WrapMode,
  type AnimationEventType,
} from "./Animation";
export { ParticleBurst, type Particle, warmParticles } from "./ParticleBurst";
export { MotionStreak, type StreakPoint } from "./MotionStreak";
