// The engine's public API. Game code imports from here only.
export { Vec2, v2, type Point } from "./math/Vec2";
export { Size, size } from "./math/Size";
export { Rect, rect } from "./math/Rect";
export { Color, color } from "./math/Color";
export { Mat } from "./math/Mat";
export { FRACTION_FIELD } from "./math/fraction";
export { DESIGN_WIDTH, DESIGN_HEIGHT, DESIGN_SIZE } from "./math/design";
export { designCanvas } from "./core/designCanvas";
export { EventTarget } from "./core/EventTarget";
export { Node, type ComponentRef } from "./core/Node";
export { Component } from "./core/Component";
export { registerComponent, getComponentClass, componentName, type ComponentClass } from "./core/registry";
export { Scheduler } from "./core/Scheduler";
export { Engine, director, registerSystem, type EngineSystem, type EngineOptions, type Renderer } from "./core/Engine";
export { Camera, type CaptureRenderer } from "./core/Camera";
export { Tween, tween, TweenSystem, type PathHooks, type TweenOpts } from "./tween/Tween";
export { easing, getEasing, type EasingFn } from "./tween/easing";
export { EventTouch } from "./input/EventTouch";
export { InputSystem, WheelTurn } from "./input/InputSystem";
export { Button, BlockInputEvents } from "./input/Button";
export { Asset, SpriteFrame, AudioClip, TextAsset, JsonAsset, Prefab, svgSize, type AssetClass } from "./assets/Asset";
export {
  AssetManager,
  Bundle,
  defineBundle,
  registerBundle,
  prefetchAssets,
  MAX_FETCHES,
  unregisterBundle,
  registeredBundles,
  type BundleManifest,
  type BundleGlobs,
  type AssetKind,
} from "./assets/AssetManager";
export {
  instantiate,
  collectAssetRefs,
  splitAssetRef,
  type PrefabData,
  type PrefabNode,
  type PrefabComponent,
  type NodeRef,
  type CompRef,
  type AssetRef,
} from "./assets/prefab";
export { Random } from "./services/random";
export { MemoryStorage, type KeyValueStorage } from "./services/storage";
export { RecordingAudio, type AudioBackend, type AudioChannel, type PlayRecord } from "./services/audio";
export { AudioSource, audioEngine } from "./audio/AudioSource";
export { Sprite, type SpriteType, type FillType } from "./ui/Sprite";
export { Label, type HAlign, type VAlign } from "./ui/Label";
export { Graphics, type PathCmd, type DrawnShape } from "./ui/Graphics";
export { Mask, type MaskType } from "./ui/Mask";
export { Collider, BoxCollider, CircleCollider, PolygonCollider, warmColliders } from "./collision/Collider";
export { CollisionManager, type OverlapShape } from "./collision/CollisionManager";
export { warmBoxGrid } from "./collision/BoxGrid";
export { shapesIntersect, sweepTime, pointInPolygon, type WorldShape } from "./collision/shapes";
export {
  polygonArea,
  polygonCentroid,
  pointInPolygon as pointInRing,
  segmentIntersection,
  isConvex,
  cleanRing,
  decomposeConvex,
  triangulate,
  earClip,
  earClipTriangles,
  initGeometry,
  isGeometryReady,
  polygonDifference,
  type Ring,
  type SegmentHit,
  type Triangle,
  type EarClipResult,
  type ClipResult,
  type PolyTreeNode,
  type PolygonWithHoles,
} from "./geometry";
export {
  renderSound,
  encodeWav,
  soundDuration,
  isSoundDef,
  type SoundDef,
  type SoundAsset,
  type EffectDef,
  type MusicDef,
} from "./audio/synth";
export * from "./ui/extra";
export * from "./anim";
export { TexturedPolygon, polygonMesh, type PolygonMesh } from "./ui/TexturedPolygon";
