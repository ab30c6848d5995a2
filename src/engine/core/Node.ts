import { EventTarget } from "./EventTarget";
import { Vec2, type Point } from "../math/Vec2";
import { Size } from "../math/Size";
import { Rect } from "../math/Rect";
import { Color } from "../math/Color";
import { Mat } from "../math/Mat";
import { FRACTION_FIELD } from "../math/fraction";
import type { Component } from "./Component";
import { takeIndex } from "./lifeBits";
import { getComponentClass, componentName, type ComponentClass } from "./registry";
import { lifecycle, noteActiveListener, noteDeadEdit } from "./lifecycle";
import { OWN_TWEENS } from "../tween/Tween";
import { noteMoved, noteStructure } from "./moves";

export type ComponentRef<T extends Component> = ComponentClass<T> | string | (abstract new (...a: any[]) => T);

const TOUCH_TYPES = new Set(["touchstart", "touchmove", "touchend", "touchcancel"]);

// A leaf holds these until its first child or component: most nodes never get a child, and a list
// made by a first push keeps room for seventeen. Never written to (every add checks for them). Not
// frozen: a frozen array has a shape of its own, and every walk over the lists would then see two.
const NO_NODES = emptyObjectList<Node>();
const NO_COMPONENTS = emptyObjectList<Component>();
function emptyObjectList<T>(): T[] {
  // Made holding an object and emptied, so that it has the shape of the lists that replace it.
  const list = [{}] as T[];
  list.pop();
  return list;
}

// Flags of a node, in one number.
const ACTIVE = 1,
  IN_HIERARCHY = 2,
  VALID = 4,
  SCENE_ROOT = 8,
  LOADED = 16,
  WORLD_VALID = 32,
  TOUCHED = 64,
  LISTENS_ACTIVE = 128,
  TWEENED = 256,
  CHILD_GAP = 512,
  /** A collider may be listed at or below this node (never clear while one is; see moves.ts). */
  COLLIDER_BELOW = 1024,
  /** On the list of moved nodes. */
  MOVE_NOTED = 2048;

/**
 * How many children at the front of a node's list are gone and not yet cut off (see
 * _removeChildFromList); only nodes with the CHILD_GAP flag are in it, so a node needs no field.
 */
const childGaps = new WeakMap<Node, number>();
/** Lists up to this long lose their first child by a shift (cheap below the size of a big object). */
export const SHIFT_UP_TO = 4096;

/** A node of the scene graph. See the engine README for the conventions (y up, anchors, degrees). */
export class Node extends EventTarget {
  static readonly EventType = {
    TOUCH_START: "touchstart",
    TOUCH_MOVE: "touchmove",
    TOUCH_END: "touchend",
    TOUCH_CANCEL: "touchcancel",
    /** A mouse wheel turned over the node (the handler gets a `WheelTurn`); bubbles like touches. */
    MOUSE_WHEEL: "mouse-wheel",
    POSITION_CHANGED: "position-changed",
    SIZE_CHANGED: "size-changed",
    ANCHOR_CHANGED: "anchor-changed",
    CHILD_ADDED: "child-added",
    CHILD_REMOVED: "child-removed",
    ACTIVE_IN_HIERARCHY_CHANGED: "active-in-hierarchy-changed",
  } as const;

  // What a teardown reads comes first, next to the object's header: fewer cache lines per node.
  /**
   * Own active flag, active in the hierarchy, valid, scene root, loaded, world matrix valid, touched
   * for the renderer and listened to for activity: bits of one number.
   */
  private _flags = ACTIVE | VALID | TOUCHED;
  private _parent: Node | null = null;
  private _children: Node[] = NO_NODES;
  /** The component while there is exactly one: a teardown reads it without the list. */
  _soleComponent: Component | null = null;
  /** Its place in the table of lifecycle bits (-1 without a sole component): read without it. */
  _soleSid = -1;
  /** With exactly two components, the second (else null): a disabling reaches it without the list. */
  _pairSecond: Component | null = null;
  /** The pair's places in the table of lifecycle bits (-1 without a pair): their bits are read without them. */
  _pairSid0 = -1;
  _pairSid1 = -1;
  private _components: Component[] = NO_COMPONENTS;

  name: string;
  private _group = "default";
  /** Free slot for game data. */
  userData: unknown = undefined;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = FRACTION_FIELD;
  /** Made when first read or set: white until then. */
  private _color: Color | null = null;

  // World matrix, made when first asked for and recomputed when the transform or an ancestor changed.
  private _world: Mat | null = null;
  private _worldVersion = 0;
  private _parentVersion = -1;
  private static _versionCounter = 1;

  /** Number of touch listeners on this node: the input system only hit-tests listening nodes. */
  _touchListenerCount = 0;
  /** Bumped on any change that the renderer mirrors (children order, components). */
  _structureVersion = 0;
  /** Bumped when the transform, size, anchor, opacity or own active flag changes. */
  _renderVersion = 0;
  /** Bumped when the size or the anchor changes (what a drawing inside the node depends on). */
  _sizeVersion = 0;
  /** Bumped when a component reports a change to its drawing (see _contentChanged). */
  _contentVersion = 0;
  /** The running tweens' index entry for this node (see OWN_TWEENS): the tween system's alone. */
  [OWN_TWEENS]: object | null = null;

  constructor(name = "New Node") {
    super();
    this.name = name;
    this._opacity = 255;
  }

  /**
   * Something drawn in this subtree changed since the renderer last visited it: a renderer skips
   * untouched subtrees. Set up the parent chain by any change (see _touchRender); new nodes start set.
   */
  get _renderTouched(): boolean {
    return (this._flags & TOUCHED) !== 0;
  }
  set _renderTouched(v: boolean) {
    this._flags = v ? this._flags | TOUCHED : this._flags & ~TOUCHED;
  }
  /** True for the root of the running scene. */
  get _isSceneRoot(): boolean {
    return (this._flags & SCENE_ROOT) !== 0;
  }
  set _isSceneRoot(v: boolean) {
    this._flags = v ? this._flags | SCENE_ROOT : this._flags & ~SCENE_ROOT;
  }
  /** Whether an "active-in-hierarchy-changed" listener may be on the node (never false while one is). */
  get _listensForActive(): boolean {
    return (this._flags & LISTENS_ACTIVE) !== 0;
  }
  /** Collision group name for the overlap and physics managers. */
  get group(): string {
    return this._group;
  }
  set group(g: string) {
    if (g === this._group) return;
    this._group = g;
    this._noteMove();
  }
  /** Sets COLLIDER_BELOW here and up the chain (where it is set, it is set above). */
  _markColliderBelow(): void {
    for (let n: Node | null = this; n && (n._flags & COLLIDER_BELOW) === 0; n = n._parent) n._flags |= COLLIDER_BELOW;
  }
  get _colliderBelow(): boolean {
    return (this._flags & COLLIDER_BELOW) !== 0;
  }
  /** Its world matrix or group changed: the colliders at and below it are read again. */
  private _noteMove(): void {
    const f = this._flags;
    if ((f & (COLLIDER_BELOW | MOVE_NOTED)) !== COLLIDER_BELOW) return;
    this._flags = f | MOVE_NOTED;
    noteMoved(this);
  }
  /** Taken off the list of moved nodes. */
  _moveTaken(): void {
    this._flags &= ~MOVE_NOTED;
  }
  /** Whether a tween system may hold a tween on the node (never false while one does). */
  get _tweened(): boolean {
    return (this._flags & TWEENED) !== 0;
  }
  _holdTweens(on: boolean): void {
    if (on && (this._flags & VALID) === 0) noteDeadEdit();
    this._flags = on ? this._flags | TWEENED : this._flags & ~TWEENED;
  }
  /** Set once onLoad ran for this node's components. */
  get _loaded(): boolean {
    return (this._flags & LOADED) !== 0;
  }
  set _loaded(v: boolean) {
    this._flags = v ? this._flags | LOADED : this._flags & ~LOADED;
  }

  // ---- validity and activity ----

  get isValid(): boolean {
    return (this._flags & VALID) !== 0;
  }
  get active(): boolean {
    return (this._flags & ACTIVE) !== 0;
  }
  set active(v: boolean) {
    v = !!v;
    if (this.active === v) return;
    this._flags ^= ACTIVE;
    this._bumpRender();
    this._refreshActive();
  }
  get activeInHierarchy(): boolean {
    return (this._flags & IN_HIERARCHY) !== 0;
  }

  _refreshActive(): void {
    const f = this._flags;
    const self = (f & VALID) !== 0 && (f & ACTIVE) !== 0;
    const want = f & SCENE_ROOT ? self : self && !!this._parent && (this._parent._flags & IN_HIERARCHY) !== 0;
    if (want === ((f & IN_HIERARCHY) !== 0)) return;
    if (want) lifecycle.activate(this);
    else lifecycle.deactivate(this);
  }
  _bumpRender(): void {
    this._renderVersion++;
    this._touchRender();
  }
  /** A component's drawing changed (its own versions tell which): for the renderer. */
  _contentChanged(): void {
    this._contentVersion++;
    this._touchRender();
  }
  /** Marks this node and its ancestors as changed for the renderer (stops at one already marked). */
  _touchRender(): void {
    for (let n: Node | null = this; n && (n._flags & TOUCHED) === 0; n = n._parent) n._flags |= TOUCHED;
  }

  /** Internal: set by the lifecycle while it walks the tree. */
  _setActiveInHierarchy(v: boolean): void {
    this._flags = v ? this._flags | IN_HIERARCHY : this._flags & ~IN_HIERARCHY;
  }
  _markInvalid(): void {
    this._flags &= ~VALID;
    this._touchRender();
  }

  // ---- hierarchy ----

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }
  get children(): readonly Node[] {
    if ((this._flags & CHILD_GAP) !== 0) this._setGap(0, true);
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length - ((this._flags & CHILD_GAP) !== 0 ? childGaps.get(this)! : 0);
  }
  /**
   * Reads up to `upTo` of its children (a run of nodes read ahead of a walk coming down here: see
   * the lifecycle); the gap at the front of the list, if any, is left as it is.
   */
  _readChildren(upTo: number): number {
    const list = this._children as ReadonlyArray<Node | null>;
    const m = Math.min(list.length, upTo);
    let s = 0;
    for (let i = 0; i < m; i++) {
      const c = list[i];
      if (c !== null) s += c._soleSid;
    }
    return s;
  }
  /** Sets the gap at the front of the list to `gap`, with `cut` first cutting off the one there is. */
  private _setGap(gap: number, cut: boolean): void {
    if (cut) this._children.splice(0, childGaps.get(this)!);
    if (gap === 0) {
      childGaps.delete(this);
      this._flags &= ~CHILD_GAP;
    } else {
      childGaps.set(this, gap);
      this._flags |= CHILD_GAP;
    }
  }

  setParent(p: Node | null, keepWorld = false): void {
    if (p === this._parent) return;
    // Into or out of a destroyed subtree: its teardown has to see the change.
    if ((this._parent !== null && !this._parent.isValid) || (p !== null && !p.isValid)) noteDeadEdit();
    const world = keepWorld ? this.getWorldMatrix().clone() : null;
    if (this._parent) {
      const old = this._parent;
      old._removeChildFromList(this);
      old._structureVersion++;
      old._touchRender();
      this._parent = null;
      old.emit(Node.EventType.CHILD_REMOVED, this);
    }
    if (p) {
      if (p === this || p.isChildOf(this)) throw new Error("a node cannot become its own descendant");
      this._parent = p;
      if (p._children === NO_NODES) p._children = [this];
      else p._children.push(this);
      p._structureVersion++;
      p._touchRender();
      p._touchRender();
    }
    this._flags &= ~WORLD_VALID;
    if ((this._flags & COLLIDER_BELOW) !== 0) {
      if (p) p._markColliderBelow();
      this._noteMove();
    }
    if (world && p) {
      const local = p.getWorldMatrix().invert().mul(world);
      this._x = local.tx;
      this._y = local.ty;
      this._angle = local.angle;
      this._scaleX = local.scaleX;
      this._scaleY = local.scaleY;
      this._bumpRender();
    }
    this._refreshActive();
    if (p) p.emit(Node.EventType.CHILD_ADDED, this);
  }

  addChild(child: Node): void {
    child.setParent(this);
  }
  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }
  removeFromParent(): void {
    this.setParent(null);
  }
  removeAllChildren(): void {
    for (const c of this.children.slice()) c.setParent(null);
  }
  /** Destroys every child (see destroy). */
  destroyAllChildren(): void {
    for (const c of this.children.slice()) c.destroy();
  }

  isChildOf(p: Node): boolean {
    for (let n = this._parent; n; n = n._parent) if (n === p) return true;
    return false;
  }

  getChildByName(name: string): Node | null {
    return this._childNamed(name, 0, name.length);
  }
  /**
   * "a/b/c" below this node. The path is read in place, not split: a crowd's rigs look their parts
   * up by path, and each split was a list and its strings.
   */
  getChildByPath(path: string): Node | null {
    if (path === "") return this;
    let n: Node = this;
    for (let from = 0; ;) {
      const slash = path.indexOf("/", from);
      const end = slash < 0 ? path.length : slash;
      const kid = n._childNamed(path, from, end);
      if (kid === null || slash < 0) return kid;
      n = kid;
      from = slash + 1;
    }
  }
  /** The first child whose name is `text` from `from` to `end`. */
  private _childNamed(text: string, from: number, end: number): Node | null {
    const kids = this.children;
    const len = end - from;
    for (let i = 0; i < kids.length; i++) {
      const name = kids[i].name;
      if (name.length === len && text.startsWith(name, from)) return kids[i];
    }
    return null;
  }
  getSiblingIndex(): number {
    return this._parent ? this._parent.children.indexOf(this) : 0;
  }
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    if (!p.isValid) noteDeadEdit();
    const list = p.children as Node[];
    const i = list.indexOf(this);
    list.splice(i, 1);
    const j = Math.max(0, Math.min(index < 0 ? list.length + 1 + index : index, list.length));
    list.splice(j, 0, this);
    p._structureVersion++;
    p._touchRender();
  }
  /** Names from the scene root (exclusive) down to this node, joined by "/". */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && !n._isSceneRoot; n = n._parent) parts.unshift(n.name);
    return parts.join("/");
  }
  /** Depth-first walk, parents before children. Return false from `fn` to skip a subtree. */
  walk(fn: (n: Node) => boolean | void): void {
    if (fn(this) === false) return;
    const ch = this.children;
    if (ch.length === 0) return;
    // A copy: fn may move or remove children.
    for (const c of ch.length === 1 ? [ch[0]] : ch.slice()) c.walk(fn);
  }

  // ---- components ----

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(type: ComponentClass<T>): T;
  addComponent(type: string): Component;
  addComponent(type: ComponentClass | string): Component {
    const cls = typeof type === "string" ? getComponentClass(type) : type;
    if (!cls) throw new Error(`unknown component "${String(type)}"`);
    if (!this.isValid) throw new Error("addComponent on a destroyed node");
    const c = new cls();
    this._attachComponent(c);
    if (this.activeInHierarchy) lifecycle.componentAdded(c);
    return c;
  }

  /** Internal: adds a component without running its lifecycle (prefab instantiation sets props first). */
  _attachComponent(c: Component): void {
    if (!this.isValid) noteDeadEdit();
    (c as { node: Node }).node = this;
    takeIndex(c);
    if (this._components === NO_COMPONENTS) this._components = [c];
    else this._components.push(c);
    this._noteComponents();
    if ((this._flags & COLLIDER_BELOW) !== 0) noteStructure();
    this._structureVersion++;
    this._touchRender();
  }
  _detachComponent(c: Component): void {
    if (!this.isValid) noteDeadEdit();
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
    this._noteComponents();
    if ((this._flags & COLLIDER_BELOW) !== 0) noteStructure();
    this._structureVersion++;
    this._touchRender();
  }

  /**
   * Takes `x` out of the children. The ends go without moving the rest, so destroying a crowd of
   * children one by one, in either order, stays linear: a list too big for the ordinary heap is
   * moved whole by every shift, so there the front is only marked gone and cut off when next read
   * (a list held across such a removal shows the gap until then; shorter lists shift as ever).
   */
  private _removeChildFromList(x: Node): void {
    const list = this._children;
    const gap = (this._flags & CHILD_GAP) !== 0 ? childGaps.get(this)! : 0;
    const last = list.length - 1;
    if (last >= gap && list[last] === x) list.pop();
    else if (gap === 0 && list.length <= SHIFT_UP_TO && list[0] === x) list.shift();
    else if (list[gap] === x) {
      (list as Array<Node | null>)[gap] = null;
      if (gap + 1 < list.length) this._setGap(gap + 1, false);
      else {
        list.length = 0;
        this._setGap(0, false);
      }
      return;
    } else {
      const i = list.indexOf(x, gap);
      if (i >= 0) list.splice(i, 1);
    }
    if (gap !== 0 && list.length === gap) {
      list.length = 0;
      this._setGap(0, false);
    }
  }

  /** What a disabling reads of the node in place of its list: its only component, or its pair. */
  private _noteComponents(): void {
    const list = this._components;
    const sole = list.length === 1 ? list[0] : null;
    this._soleComponent = sole;
    this._soleSid = sole !== null ? sole._sid : -1;
    const pair = list.length === 2;
    this._pairSecond = pair ? list[1] : null;
    this._pairSid0 = pair ? list[0]._sid : -1;
    this._pairSid1 = pair ? list[1]._sid : -1;
  }

  getComponent<T extends Component>(type: ComponentRef<T>): T | null {
    // An index loop: the iterator of a for-of is garbage where the caller is not optimised.
    const list = this._components;
    for (let i = 0; i < list.length; i++) if (matches(list[i], type)) return list[i] as T;
    return null;
  }
  getComponents<T extends Component>(type: ComponentRef<T>): T[] {
    return this._components.filter((c) => matches(c, type)) as T[];
  }
  getComponentInChildren<T extends Component>(type: ComponentRef<T>): T | null {
    for (const ch of this.children) {
      const c = ch.getComponent(type) ?? ch.getComponentInChildren(type);
      if (c) return c;
    }
    return null;
  }
  getComponentsInChildren<T extends Component>(type: ComponentRef<T>): T[] {
    const out: T[] = [];
    this.walk((n) => {
      out.push(...n.getComponents(type));
    });
    return out;
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this._transformChanged(true);
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this._transformChanged(true);
    }
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Point) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Point, y?: number): void {
    const nx = typeof x === "number" ? x : x.x;
    const ny = typeof x === "number" ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._transformChanged(true);
  }
  getPosition(): Vec2 {
    return this.position;
  }

  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this._transformChanged(false);
    }
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this._scaleX = v;
      this._transformChanged(false);
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this._scaleY = v;
      this._transformChanged(false);
    }
  }
  /** Uniform scale; reads scaleX. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(sx: number, sy = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this._transformChanged(false);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v !== this._width) {
      this._width = v;
      this._sizeVersion++;
      this._bumpRender();
      this.emit(Node.EventType.SIZE_CHANGED);
    }
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v !== this._height) {
      this._height = v;
      this._sizeVersion++;
      this._bumpRender();
      this.emit(Node.EventType.SIZE_CHANGED);
    }
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === "number" ? w : w.width;
    const nh = typeof w === "number" ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    this._sizeVersion++;
    this._bumpRender();
    this.emit(Node.EventType.SIZE_CHANGED);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  setAnchorPoint(x: number, y: number): void {
    if (x === this._anchorX && y === this._anchorY) return;
    this._anchorX = x;
    this._anchorY = y;
    this._sizeVersion++;
    this._bumpRender();
    this.emit(Node.EventType.ANCHOR_CHANGED);
  }

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, v));
    this._bumpRender();
  }

  // The setters above reading their numbers from a list at `i`, for the clip players: a number
  // passed to a call that is not inlined is boxed first, a list and an index are not.
  _setPositionAt(v: ArrayLike<number>, i: number): void {
    const x = v[i],
      y = v[i + 1] ?? this._y;
    if (x === this._x && y === this._y) return;
    this._x = x;
    this._y = y;
    this._transformChanged(true);
  }
  _setXAt(v: ArrayLike<number>, i: number): void {
    const x = v[i];
    if (x === this._x) return;
    this._x = x;
    this._transformChanged(true);
  }
  _setYAt(v: ArrayLike<number>, i: number): void {
    const y = v[i];
    if (y === this._y) return;
    this._y = y;
    this._transformChanged(true);
  }
  /** `x = v[i]` then `y = v[i + 1]`: two assignments, each its own change, as a tween makes them. */
  _setXYAt(v: ArrayLike<number>, i: number): void {
    const x = v[i],
      y = v[i + 1];
    if (x !== this._x) {
      this._x = x;
      this._transformChanged(true);
    }
    if (y !== this._y) {
      this._y = y;
      this._transformChanged(true);
    }
  }
  _setAngleAt(v: ArrayLike<number>, i: number): void {
    const a = v[i];
    if (a === this._angle) return;
    this._angle = a;
    this._transformChanged(false);
  }
  _setScaleAt(v: ArrayLike<number>, i: number): void {
    const sx = v[i],
      sy = v[i + 1] ?? sx;
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this._transformChanged(false);
  }
  _setOpacityAt(v: ArrayLike<number>, i: number): void {
    this._opacity = Math.max(0, Math.min(255, v[i]));
    this._bumpRender();
  }
  /** Assign a colour to change it (the renderer sees a colour changed in place only with other changes). */
  get color(): Color {
    return (this._color ??= new Color());
  }
  set color(c: Color) {
    this._color = c.clone();
    this._touchRender();
  }
  /** The colour while one was asked for or set, else null (white): a renderer then makes none. */
  get _colorIfSet(): Color | null {
    return this._color;
  }

  private _transformChanged(moved: boolean): void {
    this._bumpRender();
    this._flags &= ~WORLD_VALID;
    if ((this._flags & COLLIDER_BELOW) !== 0) this._noteMove();
    if (moved && this.hasEventListener(Node.EventType.POSITION_CHANGED)) this.emit(Node.EventType.POSITION_CHANGED);
  }

  /** A new matrix of the local transform. */
  getLocalMatrix(): Mat {
    return Mat.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  /** World (scene) transform, one matrix kept by the node; the scene root's is its local transform. */
  getWorldMatrix(): Mat {
    const p = this._parent;
    const w = (this._world ??= new Mat());
    if (!p) {
      if ((this._flags & WORLD_VALID) === 0) {
        Mat.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY, w);
        this._flags |= WORLD_VALID;
        this._worldVersion = Node._versionCounter++;
      }
      return w;
    }
    const pm = p.getWorldMatrix();
    if ((this._flags & WORLD_VALID) === 0 || this._parentVersion !== p._worldVersion) {
      // pm.mul(Mat.fromTRS(...)) written out, the same operations in the same order: this is
      // optimised within the first frames, the two small calls only hundreds of frames later, and
      // until then every number they work out is a new box (a walking crowd moves a thousand nodes).
      const angle = this._angle,
        sx = this._scaleX,
        sy = this._scaleY;
      const r = (angle * Math.PI) / 180;
      const cos = angle === 0 ? 1 : Math.cos(r),
        sin = angle === 0 ? 0 : Math.sin(r);
      const la = cos * sx,
        lb = sin * sx,
        lc = -sin * sy,
        ld = cos * sy,
        lx = this._x,
        ly = this._y;
      const pa = pm.a,
        pb = pm.b,
        pc = pm.c,
        pd = pm.d;
      const a = pa * la + pc * lb,
        b = pb * la + pd * lb;
      const c = pa * lc + pc * ld,
        d = pb * lc + pd * ld;
      const tx = pa * lx + pc * ly + pm.tx,
        ty = pb * lx + pd * ly + pm.ty;
      w.a = a;
      w.b = b;
      w.c = c;
      w.d = d;
      w.tx = tx;
      w.ty = ty;
      this._parentVersion = p._worldVersion;
      this._flags |= WORLD_VALID;
      this._worldVersion = Node._versionCounter++;
    }
    return w;
  }

  /** Internal: a number that changes whenever the world matrix does (caches key on it); read it after getWorldMatrix(). */
  get _worldStamp(): number {
    return this._worldVersion;
  }

  convertToWorldSpaceAR(p: Point = Vec2.ZERO): Vec2 {
    return this.getWorldMatrix().apply(p);
  }
  convertToNodeSpaceAR(p: Point): Vec2 {
    return this.getWorldMatrix().invert().apply(p);
  }
  /** Position relative to the bottom-left corner of the content rect. */
  convertToWorldSpace(p: Point): Vec2 {
    return this.convertToWorldSpaceAR({ x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height });
  }
  convertToNodeSpace(p: Point): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return new Vec2(q.x + this._anchorX * this._width, q.y + this._anchorY * this._height);
  }

  getWorldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.tx, m.ty);
  }
  setWorldPosition(p: Point): void {
    const local = this._parent ? this._parent.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y);
    this.setPosition(local.x, local.y);
  }
  /** Counter-clockwise degrees in world space. */
  getWorldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n._parent) a += n._angle;
    return a;
  }
  setWorldAngle(deg: number): void {
    this.angle = deg - (this._parent ? this._parent.getWorldAngle() : 0);
  }

  /** The content rectangle in the node's own space (origin at the anchor). */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }
  /** Content rect in the parent's space (axis-aligned hull). */
  getBoundingBox(): Rect {
    return transformRect(this.getLocalMatrix(), this.getLocalRect());
  }
  getBoundingBoxToWorld(): Rect {
    return transformRect(this.getWorldMatrix(), this.getLocalRect());
  }
  /** Whether a world point lies in the content rect (edges included). */
  hitTest(worldPoint: Point): boolean {
    const p = this.convertToNodeSpaceAR(worldPoint);
    return this.getLocalRect().contains(p);
  }

  // ---- events ----

  protected override _onListenersChanged(type: string): void {
    if (type !== "" && (this._flags & VALID) === 0 && this.hasEventListener(type)) noteDeadEdit();
    if (type === "" || type === Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED) {
      if (!this.hasEventListener(Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED)) this._flags &= ~LISTENS_ACTIVE;
      else if ((this._flags & LISTENS_ACTIVE) === 0) {
        this._flags |= LISTENS_ACTIVE;
        noteActiveListener();
      }
    }
    if (type === "" || TOUCH_TYPES.has(type)) {
      let n = 0;
      for (const t of TOUCH_TYPES) if (this.hasEventListener(t)) n++;
      this._touchListenerCount = n;
    }
  }

  // ---- destruction ----

  /** Invalid and inactive at once; removed and torn down at the end of the frame. */
  destroy(): boolean {
    if (!this.isValid) return false;
    lifecycle.destroyNode(this);
    return true;
  }
}

function matches(c: Component, type: ComponentRef<Component>): boolean {
  if (typeof type === "string") {
    const cls = getComponentClass(type);
    return cls ? c instanceof cls : componentName(c.constructor) === type;
  }
  return c instanceof type;
}

function transformRect(m: Mat, r: Rect): Rect {
  return Rect.fromPoints([
    m.apply({ x: r.x, y: r.y }),
    m.apply({ x: r.xMax, y: r.y }),
    m.apply({ x: r.x, y: r.yMax }),
    m.apply({ x: r.xMax, y: r.yMax }),
  ]);
}
