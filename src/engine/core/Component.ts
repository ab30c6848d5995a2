import type { Node, ComponentRef } from "./Node";
import { lifecycle } from "./lifecycle";
import { componentName } from "./registry";
import { bitsOf, setBit, ENABLED, LOADED, STARTED, IN_HIERARCHY, DESTROYED, LISTED, TWEENED, HOOKED } from "./lifeBits";

/**
 * Base of every component. Override the lifecycle steps you need: onLoad, onEnable, start,
 * update(dt), lateUpdate(dt), onDisable, onDestroy.
 */
export class Component {
  // First, next to the object's header: a teardown reads these and little else of the component.
  /** Index of the lifecycle bits in the shared table while attached and not torn down, else -1. */
  _sid = -1;
  /** The lifecycle bits while the component holds no index (see lifeBits). */
  _bits = ENABLED;
  /** The generation of its place in the table: a place freed since is no longer its own. */
  _gen = 0;

  /** The node this component is attached to; set before any lifecycle step runs. */
  readonly node!: Node;

  get _enabled(): boolean {
    return (bitsOf(this) & ENABLED) !== 0;
  }
  set _enabled(v: boolean) {
    setBit(this, ENABLED, v);
  }
  get _loaded(): boolean {
    return (bitsOf(this) & LOADED) !== 0;
  }
  set _loaded(v: boolean) {
    setBit(this, LOADED, v);
  }
  get _started(): boolean {
    return (bitsOf(this) & STARTED) !== 0;
  }
  set _started(v: boolean) {
    setBit(this, STARTED, v);
  }
  get _enabledInHierarchy(): boolean {
    return (bitsOf(this) & IN_HIERARCHY) !== 0;
  }
  set _enabledInHierarchy(v: boolean) {
    setBit(this, IN_HIERARCHY, v);
  }
  get _destroyed(): boolean {
    return (bitsOf(this) & DESTROYED) !== 0;
  }
  set _destroyed(v: boolean) {
    setBit(this, DESTROYED, v);
  }
  /** Whether the engine lists it for update calls (spares a lookup on disable). */
  get _listed(): boolean {
    return (bitsOf(this) & LISTED) !== 0;
  }
  set _listed(v: boolean) {
    setBit(this, LISTED, v);
  }
  /** Whether a tween system may hold a tween on it (never false while one does). */
  get _tweened(): boolean {
    return (bitsOf(this) & TWEENED) !== 0;
  }
  _holdTweens(on: boolean): void {
    setBit(this, TWEENED, on);
  }
  /** Its teardown reaches the engine's systems (a collider's does; most need not be read for it). */
  get _hooked(): boolean {
    return (bitsOf(this) & HOOKED) !== 0;
  }
  /** With `on` false: no system holds anything of it any more, and its teardown need not reach them. */
  protected _hookSystems(on = true): void {
    setBit(this, HOOKED, on);
  }

  /** Reads what a disabling or a teardown reads of it first, ahead of them (see the lifecycle's read-aheads). */
  _readAhead(): number {
    return this._sid;
  }

  protected onLoad?(): void;
  protected onEnable?(): void;
  protected start?(): void;
  protected update?(dt: number): void;
  protected lateUpdate?(dt: number): void;
  protected onDisable?(): void;
  protected onDestroy?(): void;

  get name(): string {
    return this.node ? this.node.name : "";
  }
  get className(): string {
    return componentName(this.constructor);
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (v === this._enabled) return;
    this._enabled = v;
    this.node?._contentChanged();
    if (this.node && this.node.activeInHierarchy) lifecycle.setEnabled(this, v);
  }
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }
  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  getComponent<T extends Component>(type: ComponentRef<T>): T | null {
    return this.node.getComponent(type);
  }
  getComponents<T extends Component>(type: ComponentRef<T>): T[] {
    return this.node.getComponents(type);
  }
  getComponentInChildren<T extends Component>(type: ComponentRef<T>): T | null {
    return this.node.getComponentInChildren(type);
  }
  addComponent<T extends Component>(type: ComponentRef<T>): T {
    return this.node.addComponent(type as never) as unknown as T;
  }

  // ---- schedules: owned by the component, paused while it is disabled, gone when it is destroyed ----

  /**
   * Calls `fn` every `interval` seconds (every frame for 0), `repeat` more times after the first
   * (forever by default); the first call comes after `delay` when it is above 0, else after `interval`.
   */
  schedule(fn: (dt: number) => void, interval = 0, repeat = Infinity, delay = 0): void {
    lifecycle.scheduler().schedule(this, fn, interval, repeat, delay);
  }
  scheduleOnce(fn: (dt: number) => void, delay = 0): void {
    lifecycle.scheduler().schedule(this, fn, 0, 0, delay, true);
  }
  unschedule(fn: (dt: number) => void): void {
    lifecycle.scheduler().unschedule(this, fn);
  }
  unscheduleAllCallbacks(): void {
    lifecycle.scheduler().unscheduleAll(this);
  }
  isScheduled(fn: (dt: number) => void): boolean {
    return lifecycle.scheduler().isScheduled(this, fn);
  }

  /** Removes this component (torn down at the end of the frame). */
  destroy(): boolean {
    if (this._destroyed) return false;
    lifecycle.destroyComponent(this);
    return true;
  }

  /** Internal access to the protected steps for the lifecycle. */
  _call(step: "onLoad" | "onEnable" | "start" | "onDisable" | "onDestroy"): void {
    // Named reads, one per step: a read by a computed name is a slow generic lookup, once per
    // component of a big teardown.
    let f: (() => void) | undefined;
    switch (step) {
      case "onLoad":
        f = this.onLoad;
        break;
      case "onEnable":
        f = this.onEnable;
        break;
      case "start":
        f = this.start;
        break;
      case "onDisable":
        f = this.onDisable;
        break;
      default:
        f = this.onDestroy;
    }
    if (f) f.call(this);
  }
  _hasUpdate(): boolean {
    return typeof this.update === "function" || typeof this.lateUpdate === "function";
  }
  _update(dt: number): void {
    this.update?.(dt);
  }
  _lateUpdate(dt: number): void {
    this.lateUpdate?.(dt);
  }
  _hasLateUpdate(): boolean {
    return typeof this.lateUpdate === "function";
  }
  _hasMainUpdate(): boolean {
    return typeof this.update === "function";
  }
}
