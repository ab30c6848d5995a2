import type { Node, ComponentRef } from "./Node";
import { lifecycle } from "./lifecycle";
import { componentName } from "./registry";

/**
 * Base of every component. Override the lifecycle steps you need: onLoad, onEnable, start,
 * update(dt), lateUpdate(dt), onDisable, onDestroy.
 */
export class Component {
  /** The node this component is attached to; set before any lifecycle step runs. */
  readonly node!: Node;

  _enabled = true;
  _loaded = false;
  _started = false;
  _enabledInHierarchy = false;
  _destroyed = false;
  /** 0 while the engine lists it for update calls, -1 when not listed (spares a lookup on disable). */
  _updateIndex = -1;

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
    const f = this[step];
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
