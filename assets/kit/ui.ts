import type { PrefabNode, PrefabComponent } from "../../src/engine";

// Small builders for prefab data, shared by the shell's screens and popups, so every screen uses
// the same pieces the same way. Sizes are design units; pictures are "GUI" paths without extension.

export type Vec = readonly [number, number];

export { INK, CREAM } from "./palette";
import { INK } from "./palette";

/** A picture reference in the bundle "GUI" (or another bundle with "Bundle:path"). */
export function pic(path: string, later = false): { $asset: string; later?: true } {
  const $asset = path.includes(":") ? path : `GUI:${path}`;
  // `later`: the prefab's load does not wait for the picture to be rasterised (see AssetRef).
  return later ? { $asset, later } : { $asset };
}

type Insets = { left: number; right: number; top: number; bottom: number };

/** Insets in the manifest's order: top right bottom left. */
export function insets(top: number, right: number, bottom: number, left: number): Insets {
  return { top, right, bottom, left };
}

export interface NodeOpts {
  position?: Vec;
  size?: Vec;
  anchor?: Vec;
  scale?: number | Vec;
  angle?: number;
  opacity?: number;
  color?: string;
  active?: boolean;
  group?: string;
  components?: PrefabComponent[];
  children?: PrefabNode[];
}

export function node(name: string, o: NodeOpts = {}): PrefabNode {
  return { name, ...o, components: o.components ?? [], children: o.children ?? [] };
}

/** A sprite component showing a picture at the node's size ("sliced" keeps the picture's insets). */
export function spriteOf(picture: string, type: "simple" | "sliced" = "simple"): PrefabComponent {
  // The picture goes last: set before the size mode is "custom", it would size the node to itself.
  return { type: "Sprite", props: { type, sizeMode: "custom", spriteFrame: pic(picture) } };
}

/** A sprite node; `sliced` gives 9-slice insets and keeps the node size. */
export function sprite(
  name: string,
  picture: string,
  o: NodeOpts & { sliced?: Insets; filled?: { fillType?: string; fillRange?: number; fillStart?: number }; later?: boolean } = {},
): PrefabNode {
  const props: Record<string, unknown> = {};
  if (o.sliced) Object.assign(props, { type: "sliced", insets: o.sliced, sizeMode: "custom" });
  else if (o.filled)
    Object.assign(props, { type: "filled", sizeMode: "custom", fillType: "horizontal", fillStart: 0, fillRange: 1, ...o.filled });
  else if (o.size) props.sizeMode = "custom";
  // The picture goes last: set before the size mode is "custom", it would size the node to itself.
  props.spriteFrame = pic(picture, o.later);
  const { sliced: _s, filled: _f, later: _l, ...rest } = o;
  return node(name, { ...rest, components: [{ type: "Sprite", props }, ...(o.components ?? [])] });
}

export interface LabelOpts extends NodeOpts {
  fontSize?: number;
  bold?: boolean;
  align?: "left" | "center" | "right";
  overflow?: "none" | "clamp" | "shrink" | "resize";
  outline?: string;
  outlineWidth?: number;
  lineHeight?: number;
}

/** A label node; text colour is the node colour. */
export function label(name: string, text: string, o: LabelOpts = {}): PrefabNode {
  const props: Record<string, unknown> = { fontSize: o.fontSize ?? 36 };
  if (o.bold) props.bold = true;
  if (o.align) props.horizontalAlign = o.align;
  if (o.overflow) props.overflow = o.overflow;
  else if (o.size) props.overflow = "shrink";
  if (o.outline) {
    props.outlineColor = o.outline;
    props.outlineWidth = o.outlineWidth ?? 3;
  }
  if (o.lineHeight) props.lineHeight = o.lineHeight;
  // The text goes last: set while the overflow is still "none", it would size the node to itself.
  props.string = text;
  const { fontSize: _a, bold: _b, align: _c, overflow: _d, outline: _e, outlineWidth: _f, lineHeight: _g, ...rest } = o;
  return node(name, { color: INK, ...rest, components: [{ type: "Label", props }, ...(o.components ?? [])] });
}

/** A pressable picture (optionally with a caption label named "Label"). */
export function button(
  name: string,
  picture: string,
  o: NodeOpts & { text?: string; fontSize?: number; textColor?: string; sliced?: Insets } = {},
): PrefabNode {
  const base = sprite(name, picture, { ...o, children: [] });
  const kids: PrefabNode[] = [];
  if (o.text !== undefined) {
    kids.push(
      label("Label", o.text, {
        fontSize: o.fontSize ?? 38,
        bold: true,
        color: o.textColor ?? "#ffffff",
        outline: INK,
        outlineWidth: 3,
        size: o.size ? [o.size[0] - 30, o.size[1] - 16] : undefined,
      }),
    );
  }
  return { ...base, components: [...(base.components ?? []), { type: "Button" }], children: [...kids, ...(o.children ?? [])] };
}

/** The long buttons of the popups. */
export function pill(
  name: string,
  text: string,
  colour: "green" | "blue" | "orange" | "video",
  o: NodeOpts & { width?: number } = {},
): PrefabNode {
  const w = o.width ?? (colour === "video" ? 340 : 300);
  const ins = colour === "video" ? insets(0, 96, 0, 50) : insets(0, 50, 0, 50);
  return button(name, `UIPrefabs/Pop/img/btn_pill_${colour}`, { ...o, size: [w, 110], sliced: ins, text });
}

/** The full-screen shade that is child 0 of every popup. */
export function shade(name = "shade", opacity = 140): PrefabNode {
  return sprite(name, "UIPrefabs/Feedback/img/shade", { size: [750, 1334], opacity, color: "#000000", sliced: insets(4, 4, 4, 4) });
}

/** A popup panel (child 1 of a popup). */
export function panel(name: string, size: Vec, children: PrefabNode[], o: NodeOpts = {}): PrefabNode {
  return sprite(name, "UIPrefabs/Pop/img/panel", { ...o, size, sliced: insets(70, 70, 70, 70), children });
}

/** A popup root: a blocker over the screen, the shade, then the panel. */
export function popup(name: string, panelNode: PrefabNode, o: { components?: PrefabComponent[]; extra?: PrefabNode[] } = {}): PrefabNode {
  return node(name, {
    size: [750, 1334],
    components: [{ type: "BlockInputEvents" }, ...(o.components ?? [])],
    children: [shade(), panelNode, ...(o.extra ?? [])],
  });
}

/** A title ribbon with its label. */
export function ribbon(name: string, text: string, o: NodeOpts & { blue?: boolean; width?: number } = {}): PrefabNode {
  const w = o.width ?? 520;
  return sprite(name, o.blue ? "UIPrefabs/Pop/img/title_ribbon_blue" : "UIPrefabs/Pop/img/title_ribbon", {
    ...o,
    size: [w, 130],
    sliced: insets(0, 110, 0, 110),
    children: [
      label("title", text, {
        position: [0, 12],
        size: [w - 200, 70],
        fontSize: 44,
        bold: true,
        color: "#ffffff",
        outline: INK,
        outlineWidth: 4,
      }),
    ],
  });
}
