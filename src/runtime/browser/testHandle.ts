import type { Engine } from "../../engine/core/Engine";
import { Label } from "../../engine/ui/Label";
import type { Node } from "../../engine/core/Node";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "./fit";

export interface NodeInfo {
  name: string;
  /** Active in the hierarchy. */
  active: boolean;
  /** Bounding box in CSS pixels of the page. */
  rect: { x: number; y: number; width: number; height: number };
  /** The label's string when the node has a label. */
  text: string | null;
}

/**
 * Siblings of one name (gates, level cells) are told apart by their order: the first is "Item",
 * the next "Item#1", "Item#2" and so on.
 */
function stepNames(parent: Node): string[] {
  const seen = new Map<string, number>();
  return parent.children.map((c) => {
    const k = seen.get(c.name) ?? 0;
    seen.set(c.name, k + 1);
    return k === 0 ? c.name : `${c.name}#${k}`;
  });
}

function childAt(parent: Node, step: string): Node | null {
  const m = /^(.*)#(\d+)$/.exec(step);
  const name = m && !parent.getChildByName(step) ? m[1] : step;
  let k = m && name !== step ? Number(m[2]) : 0;
  for (const c of parent.children) if (c.name === name && k-- === 0) return c;
  return null;
}

/** What browser tests read on `window.__game`. */
export interface TestHandle {
  readonly ready: boolean;
  /** `path` steps through names; "name#k" is the (k+1)-th sibling of that name. */
  node(path: string): NodeInfo | null;
  /** The children's names, in order. */
  children(path: string): string[] | null;
  /** The children as path steps, in order: a repeated name carries "#k" from its second on. */
  steps(path: string): string[] | null;
}

declare global {
  interface Window {
    __game?: TestHandle;
  }
  interface ImportMetaEnv {
    /** "0" leaves the test handle out of a store build. */
    readonly VITE_TEST_HANDLE?: string;
  }
  interface ImportMeta {
    readonly env: ImportMetaEnv;
  }
}

/**
 * Builds the read-only handle. `view` is the element showing the design area; paths start below
 * the scene root ("Canvas/LobbyView/btnGame", "Canvas/GameView/view/Lv1/increase#2"; "" is the root
 * itself).
 */
export function createTestHandle(engine: Engine, view: () => Element | null, isReady: () => boolean): TestHandle {
  const find = (path: string) => {
    let n: Node | null = engine.getScene();
    for (const step of path === "" ? [] : path.split("/")) {
      if (!n) return null;
      n = childAt(n, step);
    }
    return n;
  };
  const handle: TestHandle = {
    get ready() {
      return isReady();
    },
    node(path) {
      const n = find(path);
      if (!n) return null;
      const box = n.getBoundingBoxToWorld();
      const el = view();
      const r = el ? el.getBoundingClientRect() : { left: 0, top: 0, width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
      const sx = r.width / DESIGN_WIDTH,
        sy = r.height / DESIGN_HEIGHT;
      const ox = r.left + (typeof window !== "undefined" ? window.scrollX : 0);
      const oy = r.top + (typeof window !== "undefined" ? window.scrollY : 0);
      const label = n.getComponent(Label);
      return {
        name: n.name,
        active: n.activeInHierarchy,
        rect: { x: ox + box.x * sx, y: oy + (DESIGN_HEIGHT - box.yMax) * sy, width: box.width * sx, height: box.height * sy },
        text: label ? label.string : null,
      };
    },
    children(path) {
      const n = find(path);
      return n ? n.children.map((c) => c.name) : null;
    },
    steps(path) {
      const n = find(path);
      return n ? stepNames(n) : null;
    },
  };
  return Object.freeze(handle);
}

/** Puts the handle on `window.__game`, where page scripts cannot replace it. */
export function installTestHandle(handle: TestHandle): void {
  Object.defineProperty(window, "__game", { value: handle, writable: false, configurable: false, enumerable: false });
}
