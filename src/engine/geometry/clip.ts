import type * as clipperLib from "js-angusj-clipper/web";
import { polygonArea, type Point, type Ring } from "./polygon";

let lib: clipperLib.ClipperLibWrapper | null = null;
/** The library's module (its enums), loaded with it: the start does not carry the library. */
let mod: typeof clipperLib | null = null;
let loading: Promise<void> | null = null;

/** Loads the clipping library (wasm). Call before the first clip; later calls return the same promise. */
export function initGeometry(): Promise<void> {
  if (!loading) {
    loading = import("js-angusj-clipper/web")
      .then((m) => {
        mod = m;
        return m.loadNativeClipperLibInstanceAsync(m.NativeClipperLibRequestedFormat.WasmWithAsmJsFallback);
      })
      .then((l) => {
        lib = l;
      })
      .catch((e) => {
        loading = null;
        throw e;
      });
  }
  return loading;
}

export function isGeometryReady(): boolean {
  return lib !== null;
}

function requireLib(): clipperLib.ClipperLibWrapper {
  if (!lib) throw new Error("Polygon clipping used before `await initGeometry()` finished");
  return lib;
}

/** One outline of a clip result with its children (holes of an outer, islands inside a hole). */
export interface PolyTreeNode {
  contour: Ring;
  isHole: boolean;
  children: PolyTreeNode[];
}

export interface PolygonWithHoles {
  outer: Ring;
  holes: Ring[];
}

export interface ClipResult {
  /** Top-level outers; holes below them, islands in holes below those. */
  tree: PolyTreeNode[];
  /** Every outer with its own holes (islands inside holes are outers of their own). */
  polygons: PolygonWithHoles[];
  /** All outlines, outers and holes, as one flat list (read it back under even-odd). */
  paths: Ring[];
}

function toPath(r: readonly Point[]): clipperLib.IntPoint[] {
  return r.map((p) => ({ x: Math.round(p.x), y: Math.round(p.y) }));
}

function usable(r: clipperLib.IntPoint[]): boolean {
  return r.length >= 3 && polygonArea(r) !== 0;
}

/**
 * `subject` minus `clip`, both flat lists of outlines read under even-odd, on whole-number
 * coordinates (others are rounded). The output is strictly simple: two pieces that would
 * touch at a corner come out as two outers.
 */
export function polygonDifference(subject: readonly (readonly Point[])[], clip: readonly (readonly Point[])[]): ClipResult {
  const l = requireLib();
  const subj = subject.map(toPath).filter(usable);
  const clp = clip.map(toPath).filter(usable);
  if (subj.length === 0) return { tree: [], polygons: [], paths: [] };
  const tree = l.clipToPolyTree({
    clipType: mod!.ClipType.Difference,
    subjectFillType: mod!.PolyFillType.EvenOdd,
    clipFillType: mod!.PolyFillType.EvenOdd,
    subjectInputs: [{ data: subj, closed: true }],
    clipInputs: clp.length ? [{ data: clp }] : [],
    strictlySimple: true,
  });
  const polygons: PolygonWithHoles[] = [];
  const paths: Ring[] = [];
  const convert = (n: clipperLib.PolyNode): PolyTreeNode => {
    const contour = n.contour.map((p) => ({ x: p.x, y: p.y }));
    paths.push(contour);
    const children = n.childs.map(convert);
    if (!n.isHole) polygons.push({ outer: contour, holes: children.map((c) => c.contour) });
    return { contour, isHole: n.isHole, children };
  };
  const roots = tree.childs.map(convert);
  return { tree: roots, polygons, paths };
}
