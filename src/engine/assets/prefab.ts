import { Node } from "../core/Node";
import { Component } from "../core/Component";
import { getComponentClass, componentName } from "../core/registry";
import { Color } from "../math/Color";
import type { Asset } from "./Asset";
import { Prefab } from "./Asset";

export interface PrefabComponent {
  type: string;
  enabled?: boolean;
  props?: Record<string, unknown>;
}

/** A node tree as data. The root is named like its prefab. */
export interface PrefabNode {
  name: string;
  active?: boolean;
  position?: readonly [number, number];
  angle?: number;
  scale?: number | readonly [number, number];
  size?: readonly [number, number];
  anchor?: readonly [number, number];
  opacity?: number;
  color?: string;
  group?: string;
  components?: readonly PrefabComponent[];
  children?: readonly PrefabNode[];
}
export type PrefabData = PrefabNode;

export interface NodeRef {
  $node: string;
}
export interface CompRef {
  $comp: string;
  type: string;
}
export interface AssetRef {
  $asset: string;
  type?: string;
  /**
   * A picture the prefab's first frames can do without (a card below the fold, a popup's picture
   * chosen when it opens): it loads with the prefab, but the load does not wait for it to be
   * rasterised; it is rasterised when first drawn and draws nothing until then.
   */
  later?: boolean;
}

export function isAssetRef(v: unknown): v is AssetRef {
  return typeof v === "object" && v !== null && typeof (v as AssetRef).$asset === "string";
}

/** "Bundle:path" -> [bundle, path] */
export function splitAssetRef(ref: string): [string, string] {
  const i = ref.indexOf(":");
  if (i <= 0) throw new Error(`asset reference "${ref}" lacks its bundle ("Bundle:path")`);
  return [ref.slice(0, i), ref.slice(i + 1)];
}

/** Every asset a prefab's data refers to. */
export function collectAssetRefs(data: PrefabNode, out: AssetRef[] = []): AssetRef[] {
  const scan = (v: unknown): void => {
    if (Array.isArray(v)) v.forEach(scan);
    else if (isAssetRef(v)) out.push(v);
    else if (typeof v === "object" && v !== null) for (const x of Object.values(v)) scan(x);
  };
  for (const c of data.components ?? []) scan(c.props);
  for (const ch of data.children ?? []) collectAssetRefs(ch, out);
  return out;
}

export type AssetLookup = (ref: AssetRef) => Asset | null;

let defaultLookup: AssetLookup = () => null;
/** The engine sets where `$asset` references are found (its loaded assets). */
export function setAssetLookup(f: AssetLookup): void {
  defaultLookup = f;
}

interface Pending {
  comp: Component;
  props: Record<string, unknown>;
  where: string;
}

/** Builds the node tree of a prefab (or clones a node). Components run their lifecycle once the
 *  tree is added under the running scene. */
export function instantiate(source: Prefab | PrefabData | Node, lookup: AssetLookup = defaultLookup): Node {
  if (source instanceof Node) return cloneNode(source);
  const data = source instanceof Prefab ? source.data : source;
  const pending: Pending[] = [];
  const root = buildNode(data, pending, "");
  for (const p of pending) {
    const shared = (p.comp.constructor as { sharedProps?: readonly string[] }).sharedProps;
    for (const [k, raw] of Object.entries(p.props)) {
      if (!(k in p.comp)) throw new Error(`${p.comp.className} at "${p.where}" has no property "${k}"`);
      const v = shared?.includes(k) && isPlainData(raw) ? sharedCopy(raw, root, lookup, p.where) : resolve(raw, root, lookup, p.where);
      (p.comp as unknown as Record<string, unknown>)[k] = v;
    }
  }
  return root;
}

// A component may name props it only reads (`static sharedProps`): when such a value refers to no
// node, component or asset, every instance of the prefab gets one copy of it instead of its own.
const plainCache = new WeakMap<object, boolean>();
const sharedCache = new WeakMap<object, unknown>();

function isPlainData(v: unknown): boolean {
  if (typeof v !== "object" || v === null) return true;
  let known = plainCache.get(v);
  if (known === undefined) {
    const o = v as Record<string, unknown>;
    known = Array.isArray(v)
      ? v.every(isPlainData)
      : Object.getPrototypeOf(o) === Object.prototype &&
        typeof o.$node !== "string" &&
        typeof o.$comp !== "string" &&
        typeof o.$asset !== "string" &&
        Object.values(o).every(isPlainData);
    plainCache.set(v, known);
  }
  return known;
}

function sharedCopy(raw: unknown, root: Node, lookup: AssetLookup, where: string): unknown {
  if (typeof raw !== "object" || raw === null) return raw;
  if (!sharedCache.has(raw)) sharedCache.set(raw, resolve(raw, root, lookup, where));
  return sharedCache.get(raw);
}

function buildNode(d: PrefabNode, pending: Pending[], where: string): Node {
  const n = new Node(d.name);
  if (d.position) n.setPosition(d.position[0], d.position[1]);
  if (d.angle !== undefined) n.angle = d.angle;
  if (d.scale !== undefined) {
    if (typeof d.scale === "number") n.setScale(d.scale, d.scale);
    else n.setScale(d.scale[0], d.scale[1]);
  }
  if (d.size) n.setContentSize(d.size[0], d.size[1]);
  if (d.anchor) n.setAnchorPoint(d.anchor[0], d.anchor[1]);
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.color) n.color = Color.fromHex(d.color);
  if (d.group) n.group = d.group;
  if (d.active === false) n.active = false;
  for (const c of d.components ?? []) {
    const cls = getComponentClass(c.type);
    if (!cls) throw new Error(`unknown component "${c.type}" at "${where || d.name}"`);
    const comp = new cls();
    if (c.enabled === false) comp._enabled = false;
    n._attachComponent(comp);
    if (c.props) pending.push({ comp, props: c.props, where: where || d.name });
  }
  for (const ch of d.children ?? []) {
    const child = buildNode(ch, pending, where ? `${where}/${ch.name}` : ch.name);
    n.addChild(child);
  }
  return n;
}

function resolve(v: unknown, root: Node, lookup: AssetLookup, where: string): unknown {
  if (Array.isArray(v)) return v.map((x) => resolve(x, root, lookup, where));
  if (typeof v !== "object" || v === null) return v;
  const o = v as Record<string, unknown>;
  if (typeof o.$node === "string") {
    const n = root.getChildByPath(o.$node);
    if (!n) throw new Error(`node reference "${o.$node}" not found (at "${where}")`);
    return n;
  }
  if (typeof o.$comp === "string") {
    const n = root.getChildByPath(o.$comp);
    const c = n?.getComponent(String(o.type));
    if (!c) throw new Error(`component reference ${String(o.type)} at "${o.$comp}" not found (at "${where}")`);
    return c;
  }
  if (typeof o.$asset === "string") {
    const a = lookup(o as unknown as AssetRef);
    if (!a) throw new Error(`asset "${o.$asset}" is not loaded (at "${where}")`);
    return a;
  }
  if (Object.getPrototypeOf(o) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(o)) out[k] = resolve(x, root, lookup, where);
    return out;
  }
  return v;
}

// Cloning a live node: transforms, components with a copy of their own fields; references to
// nodes and components inside the cloned subtree point at their clones.
const ENGINE_FIELDS = new Set(["node", "_sid", "_bits", "_gen"]);

function cloneNode(src: Node): Node {
  const map = new Map<unknown, unknown>();
  const pairs: Array<[Component, Component]> = [];
  const copy = (s: Node): Node => {
    const n = new Node(s.name);
    map.set(s, n);
    n.setPosition(s.x, s.y);
    n.angle = s.angle;
    n.setScale(s.scaleX, s.scaleY);
    n.setContentSize(s.width, s.height);
    n.setAnchorPoint(s.anchorX, s.anchorY);
    n.opacity = s.opacity;
    n.color = s.color;
    n.group = s.group;
    n.active = s.active;
    for (const c of s.components) {
      const cls = getComponentClass(componentName(c.constructor)) ?? (c.constructor as new () => Component);
      const cc = new cls();
      cc._enabled = c._enabled;
      n._attachComponent(cc);
      map.set(c, cc);
      pairs.push([c, cc]);
    }
    for (const ch of s.children) if (ch.isValid) n.addChild(copy(ch));
    return n;
  };
  const root = copy(src);
  const remap = (v: unknown): unknown => {
    if (map.has(v)) return map.get(v);
    if (Array.isArray(v)) return v.map(remap);
    return v;
  };
  for (const [s, d] of pairs) {
    const cloneHook = (s as unknown as { _cloneInto?: (d: Component, remap: (v: unknown) => unknown) => void })._cloneInto;
    if (cloneHook) {
      cloneHook.call(s, d, remap);
      continue;
    }
    // State a live component holds for the engine (a physics body, its fixtures) stays with it.
    const own = (s as unknown as { _runtimeFields?: ReadonlySet<string> })._runtimeFields;
    for (const k of Object.keys(s)) {
      if (ENGINE_FIELDS.has(k) || own?.has(k)) continue;
      (d as unknown as Record<string, unknown>)[k] = remap((s as unknown as Record<string, unknown>)[k]);
    }
  }
  return root;
}
