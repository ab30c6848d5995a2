// The terrain pieces of folder "NewBridge", each made from its name, and which of them the levels use.
import DESIGNS from "./designs.json";
import { sprite } from "./prefab";
import type { PrefabData } from "./prefab";
import { COL_STEP, COL_X0, FLOOR } from "./sizes";
import type { NewBridgeDesign } from "./types";

/** A terrain prefab from its name: "wall150_550" is a solid block 150 x 550, "triangle55_100" a ramp. */
export function terrainPrefab(name: string): PrefabData {
  const m = /^(wall|triangle)(\d+)_(\d+)$/.exec(name);
  if (!m) throw new Error(`no terrain ${name}`);
  const w = Number(m[2]);
  const h = Number(m[3]);
  const wall = m[1] === "wall";
  const shape = wall
    ? { type: "PhysicsBoxCollider", props: { size: { width: w, height: h }, friction: 0.6 } }
    : {
        type: "PhysicsPolygonCollider",
        props: {
          points: [
            { x: -w / 2, y: -h / 2 },
            { x: w / 2, y: -h / 2 },
            { x: w / 2, y: h / 2 },
          ],
          friction: 0.6,
        },
      };
  return {
    name,
    size: [w, h],
    components: [
      sprite(wall ? "wall" : "triangle", wall ? [40, 10, 10, 10] : undefined),
      { type: "RigidBody", props: { type: "static" } },
      shape,
      ...(wall ? [{ type: "BoxCollider", props: { size: { width: w, height: h } } }] : []),
    ],
  };
}

export const SCREE = "triangle55_100";

/** The banks' edges: just short of their columns' anchors. */
export const nearEdge = (d: NewBridgeDesign) => COL_X0 + d.nearCol * COL_STEP - 22;
export const farEdge = (d: NewBridgeDesign) => COL_X0 + d.farCol * COL_STEP + 22;

/** A bank from x0 to x1 with its top at `top`, standing on the floor. */
export function bankName(x0: number, x1: number, top: number): string {
  return `wall${Math.round(x1 - x0)}_${Math.round(top - FLOOR)}`;
}

/** Names of the terrain prefabs the levels use. */
export function terrainNames(): string[] {
  const out = new Set<string>([SCREE]);
  for (const d of DESIGNS as NewBridgeDesign[]) {
    out.add(bankName(-375, nearEdge(d), d.nearTop));
    out.add(bankName(farEdge(d), 375, d.farTop));
  }
  return [...out].sort();
}
