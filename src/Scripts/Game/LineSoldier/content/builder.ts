import { policeman, thief } from "./characters";
import { COUNT_SIZE, FIGURE_HALF, FROM_SIZE, PLAY_AREA, PROBE_HALF, thiefPositions } from "./metrics";
import { DESIGN_HEIGHT, DESIGN_WIDTH, type PrefabComponent as ComponentData, type PrefabData } from "../../../../engine";
import { INK, GOLD, WHITE } from "../../../../../assets/kit/palette";
import type { Box, XY } from "../../common/geometry";
import { sprite } from "./pictures";
import type { GateDesc, LevelDesc } from "./types";

// Description -> level prefab. Node names are the keys the level's scripts look up.

export const DESIGN: XY = [DESIGN_WIDTH, DESIGN_HEIGHT];
/** The wide pictures: the level code widens them to 2000 anyway. */
export const WIDE: XY = [2000, DESIGN_HEIGHT];
/** The hint overlay covers the play area; its picture is drawn in the same coordinates. */
export const TIPS_RECT = { x: 0, y: -50, w: 750, h: 980 };
/** The touch area: all of the screen below the in-level screen's top bar. */
export const TOUCH_RECT = { x: 0, y: -75, w: 750, h: 1184 };

export const tipsPicture = (level: number) => `UIPrefabs/LineSoldier/tips/tips_${level}`;

const GOOD = WHITE;

function label(
  name: string,
  text: string,
  position: XY,
  size: XY,
  fontSize: number,
  color = GOOD,
  extra: ComponentData[] = [],
): PrefabData {
  return {
    name,
    position,
    size,
    color,
    components: [
      {
        type: "Label",
        props: {
          string: text,
          fontSize,
          lineHeight: fontSize + 4,
          horizontalAlign: "center",
          verticalAlign: "center",
          overflow: "shrink",
          bold: true,
          outlineColor: INK,
          outlineWidth: 3,
        },
      },
      ...extra,
    ],
  };
}

function gate(g: GateDesc): PrefabData {
  const good = g.op === "+" || g.op === "x";
  const vertical = g.h > g.w;
  const plate = `gate_${good ? "good" : "bad"}${vertical ? "_v" : ""}`;
  const lb = gateLabelBox(g);
  return {
    name: "increase",
    position: [g.x, g.y],
    size: [g.w, g.h],
    group: "gate",
    components: [
      sprite(plate, "sliced"),
      { type: "LineIncrease", props: { num: g.num } },
      { type: "BoxCollider", props: { size: [g.w, g.h], offset: { x: 0, y: 0 } } },
    ],
    // The first child carries the operator; the gate appends its operand at start.
    children: [label("num", g.op, g.label ?? [0, 0], [lb.w, lb.h], vertical ? 28 : 34)],
  };
}

/** The police count stands over the leader's head, or beside it where the top bar would hide it. */
function countPlace([x, y]: XY): XY {
  if (y + 85 <= 430) return [x, y + 85];
  return [x > 0 ? x - 75 : x + 75, y + 20];
}

/** Where the crowd's count stands: over the highest thief or the goal, below the top bar. */
function thiefCountPlace(d: LevelDesc): XY {
  const e = d.end;
  const top = Math.max(...thiefPositions(d).map((p) => p[1]), e.y + e.h / 2 - 40);
  return [e.x, Math.min(top + 70, 440)];
}

const around = ([x, y]: XY, [w, h]: XY): Box => ({ x, y, w, h });

/** The label of a gate, where it shows: a wall's plate reaches past the screen, its label does not. */
function gateLabelBox(g: GateDesc): Box {
  const vertical = g.h > g.w;
  const [lx, ly] = g.label ?? [0, 0];
  return around([g.x + lx, g.y + ly], [Math.min(vertical ? g.w - 8 : 150, g.w - 12), g.h - 8]);
}

/**
 * The boxes of what the player must see and reach, in the level root: leader, start disc, gates,
 * their labels, the goal and the two counts.
 */
export function pieceBoxes(d: LevelDesc): { name: string; box: Box }[] {
  const out = [
    { name: "leader", box: around(d.leader, [FIGURE_HALF[0] * 2, FIGURE_HALF[1] * 2]) },
    { name: "from", box: around(d.from, FROM_SIZE) },
    { name: "end", box: d.end },
    { name: "policeTex", box: around(countPlace(d.leader), COUNT_SIZE) },
    { name: "ThiefTex", box: around(thiefCountPlace(d), COUNT_SIZE) },
  ];
  d.gates.forEach((g, i) => {
    out.push({ name: `gate ${i}`, box: g });
    out.push({ name: `gate ${i} label`, box: gateLabelBox(g) });
  });
  return out;
}

/** The first piece that lies outside the play area, by name, or null. */
export function outsidePlayArea(d: LevelDesc): string | null {
  const a = PLAY_AREA;
  // A wall's plate may run to the screen's edges: the margin is for what stands on the screen.
  const inside = (b: Box, wall: boolean) =>
    (wall || (b.x - b.w / 2 >= a.x - a.w / 2 && b.x + b.w / 2 <= a.x + a.w / 2)) &&
    b.y - b.h / 2 >= a.y - a.h / 2 &&
    b.y + b.h / 2 <= a.y + a.h / 2;
  const walls = new Set(d.stages.filter((st) => !st.lane).flatMap((st) => st.gates.map((i) => `gate ${i}`)));
  const bad = pieceBoxes(d).find((p) => !inside(p.box, walls.has(p.name)));
  return bad ? `${bad.name} at ${JSON.stringify(bad.box)} is outside the play area` : null;
}

export function buildLevel(d: LevelDesc): PrefabData {
  const leaderKind = d.cast === "wolf" ? "lang" : "police";
  const thiefKind = d.cast === "wolf" ? "yang" : "thief";
  const thieves = thiefPositions(d).map((p) => thief(thiefKind, p, d.thieves.scale));
  const e = d.end;
  const view: PrefabData = {
    name: "view",
    position: [0, 0],
    size: DESIGN,
    children: [
      ...d.gates.map(gate),
      ...thieves,
      policeman(leaderKind, d.leader),
      label("policeTex", "1", countPlace(d.leader), COUNT_SIZE, 40, GOOD, [{ type: "LinePoliceText" }]),
      label("ThiefTex", String(d.thieves.count), thiefCountPlace(d), COUNT_SIZE, 40, GOLD),
    ],
  };
  return {
    name: `Lv_${d.level}`,
    size: DESIGN,
    components: [{ type: "LineSoldierLogic" }],
    children: [
      { name: "bg2_1", size: WIDE, components: [sprite("bg2_1")] },
      {
        name: "mask",
        position: [0, 0],
        size: WIDE,
        components: [{ type: "Mask", props: { type: "stencil", inverted: false } }],
        children: [{ name: "bg1", size: WIDE, components: [sprite("bg1")] }],
      },
      {
        name: "end",
        position: [e.x, e.y],
        size: [e.w, e.h],
        group: "goal",
        components: [sprite("end", "sliced"), { type: "BoxCollider", props: { size: [e.w, e.h], offset: { x: 0, y: 0 } } }],
      },
      { name: "from", position: d.from, size: FROM_SIZE, components: [sprite("from")] },
      view,
      {
        name: "CollBox",
        position: [-1000, -1000],
        size: [PROBE_HALF * 2, PROBE_HALF * 2],
        group: "probe",
        components: [
          { type: "BoxCollider", props: { size: [PROBE_HALF * 2, PROBE_HALF * 2], offset: { x: 0, y: 0 } } },
          { type: "LineCollBox" },
        ],
      },
      {
        name: "tips",
        active: false,
        position: [TIPS_RECT.x, TIPS_RECT.y],
        size: [TIPS_RECT.w, TIPS_RECT.h],
        components: [
          { type: "Sprite", props: { spriteFrame: { $asset: `GUI:${tipsPicture(d.level)}` }, type: "simple", sizeMode: "custom" } },
        ],
      },
      label("Tip", "消灭坏人", [0, 470], [600, 60], 40),
      {
        name: "touch",
        position: [TOUCH_RECT.x, TOUCH_RECT.y],
        size: [TOUCH_RECT.w, TOUCH_RECT.h],
        components: [{ type: "LineTouchMove" }],
      },
    ],
  };
}
