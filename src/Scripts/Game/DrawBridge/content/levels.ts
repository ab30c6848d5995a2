import type { DrawBridgeLevel, V2 } from "./types";

// The 45 DrawBridge prefabs: a plain gap first, then walls to climb over, wedges, planks that tip
// and traps that stop a careless line. Bank tops sit near y = -150; a line is drawn a little above
// what it will rest on, so it falls a few pixels and settles.

const TOP = -150;

/** A straight line from x0 to x1 at height y, drawn left to right. */
const span = (x0: number, x1: number, y: number): V2[] => [
  [x0, y],
  [x1, y],
];

/** A short dash in the middle of nowhere: it bridges nothing. */
const dash = (x: number, y: number): V2[] => [
  [x, y],
  [x + 60, y],
];

/** Where a line begins on the near bank: short of its edge, clear of the character. */
const x0 = (g: { near: number }) => Math.max(g.near - 70, -279);

interface Gap {
  prefab: number;
  near: number;
  far: number;
  nearTop?: number;
  farTop?: number;
  theme?: DrawBridgeLevel["theme"];
}

function gap(g: Gap, extra: Partial<DrawBridgeLevel> = {}): DrawBridgeLevel {
  const nearTop = g.nearTop ?? TOP,
    farTop = g.farTop ?? TOP;
  const y = Math.max(nearTop, farTop) + 14;
  return {
    prefab: g.prefab,
    theme: g.theme ?? (g.prefab % 2 ? "river" : "meadow"),
    near: { x: g.near, top: nearTop },
    far: { x: g.far, top: farTop },
    start: -335,
    goal: 300,
    win: span(x0(g), g.far + 70, y),
    lose: dash(-30, y + 250),
    ...extra,
  };
}

/** A line from one point up over something and down beyond it: a tent the character walks over. */
const over = (a: V2, peak: V2, b: V2): V2[] => [a, peak, b];
/** A tent with a flat top `w` wide, lying on what it goes over so that the line cannot slide off. */
const overFlat = (a: V2, [px, py]: V2, w: number, b: V2): V2[] => [a, [px - w / 2, py], [px + w / 2, py], b];

const FLOOR = -470;
/** A wall standing on a surface at height `on`. */
const wallOn = (x: number, on: number, w: number, h: number) => ({ x, y: on + h / 2, w, h });
/** A pillar out of the water, its top at `top`. */
const pillar = (x: number, top: number, w = 40) => ({ x, y: (top + FLOOR) / 2, w, h: top - FLOOR });
const LINE = 14;

/** A wall on the far bank, at `dx` past its edge, with the line over the gap and the wall. */
function farWall(g: Gap, dx: number, w: number, h: number, extra: Partial<DrawBridgeLevel> = {}): DrawBridgeLevel {
  const top = g.farTop ?? TOP,
    nTop = g.nearTop ?? TOP;
  const x = g.far + dx;
  return gap(g, {
    walls: [wallOn(x, top, w, h)],
    win: overFlat([x0(g), nTop + LINE], [x, top + h + 20], w + 20, [x + w / 2 + 90, top + LINE]),
    ...extra,
  });
}

/** A pillar in the middle of the gap that rises above the banks. */
function midPillar(g: Gap, x: number, rise: number, extra: Partial<DrawBridgeLevel> = {}): DrawBridgeLevel {
  const nTop = g.nearTop ?? TOP,
    fTop = g.farTop ?? TOP;
  const top = Math.max(nTop, fTop) + rise;
  return gap(g, { walls: [pillar(x, top)], win: overFlat([x0(g), nTop + LINE], [x, top + 22], 60, [g.far + 70, fTop + LINE]), ...extra });
}

/** The far bank high above the near one: a wedge on the near bank leads up to a wall as high. */
function ramp(g: Gap, rise: number, w: number, extra: Partial<DrawBridgeLevel> = {}): DrawBridgeLevel {
  const nTop = g.nearTop ?? -200;
  const fTop = nTop + rise;
  return gap(
    { ...g, nearTop: nTop, farTop: fTop },
    {
      walls: [wallOn(g.near - 25, nTop, 50, rise)],
      wedges: [{ x: g.near - 50 - w / 2, y: nTop, w, h: rise, high: "right" }],
      win: [
        [g.near - 40, fTop + LINE + 6],
        [g.far + 70, fTop + LINE],
      ],
      ...extra,
    },
  );
}

/** The far bank lower than the near one, with a wall as high at its edge and a wedge down from it. */
function bump(g: Gap, w: number, h: number, extra: Partial<DrawBridgeLevel> = {}): DrawBridgeLevel {
  const fTop = g.farTop ?? -200;
  const nTop = fTop + h;
  return gap(
    { ...g, nearTop: nTop, farTop: fTop },
    {
      walls: [wallOn(g.far + 40, fTop, 80, h)],
      wedges: [{ x: g.far + 80 + w / 2, y: fTop, w, h, high: "left" }],
      win: [
        [x0(g), nTop + LINE],
        [g.far + 50, nTop + LINE + 6],
      ],
      ...extra,
    },
  );
}

/** A pier in the gap, narrower at the top; the line rests on it. */
function pier(g: Gap, x: number, below: number, extra: Partial<DrawBridgeLevel> = {}): DrawBridgeLevel {
  const nTop = g.nearTop ?? TOP,
    fTop = g.farTop ?? TOP;
  const top = Math.min(nTop, fTop) - below;
  return gap(g, { trapezoid: { x, y: FLOOR, bottom: 160, top: 70, h: top - FLOOR }, ...extra });
}

/** A seesaw on a pier in the middle of the gap: it tips under the character unless the line holds. */
function seesaw(g: Gap, x: number, length: number, extra: Partial<DrawBridgeLevel> = {}): DrawBridgeLevel {
  const nTop = g.nearTop ?? TOP,
    fTop = g.farTop ?? TOP;
  const top = Math.min(nTop, fTop) - 40;
  return gap(g, {
    trapezoid: { x, y: FLOOR, bottom: 140, top: 50, h: top - FLOOR },
    plank: { kind: "qiqiban", pivot: [x, top + 14], length, angle: 0, along: 0 },
    win: [
      [x0(g), Math.max(nTop, fTop) + LINE],
      [g.far + 70, Math.max(nTop, fTop) + LINE],
    ],
    ...extra,
  });
}

/** A plank hinged at the near bank's edge, reaching only part of the way: it tips into the water. */
function flap(g: Gap, length: number, extra: Partial<DrawBridgeLevel> = {}): DrawBridgeLevel {
  const nTop = g.nearTop ?? TOP;
  return gap(g, { plank: { kind: "rotate", pivot: [g.near, nTop - 11], length, angle: 0, along: -length / 2 }, ...extra });
}

/** A spike trap on the far bank: walking into it stops the character, so the line goes over it. */
function farTrap(g: Gap, dx: number, w: number, h: number, extra: Partial<DrawBridgeLevel> = {}): DrawBridgeLevel {
  const top = g.farTop ?? TOP,
    nTop = g.nearTop ?? TOP;
  const x = g.far + dx;
  return gap(g, {
    die: [wallOn(x, top, w, h)],
    win: overFlat([x0(g), nTop + LINE], [x, top + h + 20], w + 20, [x + w / 2 + 90, top + LINE]),
    ...extra,
  });
}

export const LEVELS: DrawBridgeLevel[] = [
  // 1-8: a plain gap, wider and with banks at different heights.
  gap({ prefab: 1, near: -150, far: 150 }),
  gap({ prefab: 2, near: -130, far: 160 }),
  gap({ prefab: 3, near: -170, far: 170 }),
  gap({ prefab: 4, near: -160, far: 140, farTop: -120 }),
  gap({ prefab: 5, near: -160, far: 160, nearTop: -130, farTop: -130 }),
  gap({ prefab: 6, near: -190, far: 150 }),
  gap({ prefab: 7, near: -200, far: 170, nearTop: -170, farTop: -130 }),
  gap({ prefab: 8, near: -210, far: 200 }),
  // 9-16: walls to climb over, on the banks and out of the water.
  farWall({ prefab: 9, near: -160, far: 120 }, 70, 40, 60),
  midPillar({ prefab: 10, near: -170, far: 170 }, 0, 150),
  farWall({ prefab: 11, near: -150, far: 130 }, 90, 50, 80),
  midPillar({ prefab: 12, near: -190, far: 160 }, -20, 110),
  farWall({ prefab: 13, near: -170, far: 140, farTop: -130 }, 80, 40, 70),
  midPillar({ prefab: 14, near: -200, far: 200 }, 20, 180),
  farWall({ prefab: 15, near: -140, far: 150, nearTop: -120, farTop: -160 }, 70, 60, 90),
  midPillar({ prefab: 16, near: -210, far: 190, farTop: -130 }, 0, 130),
  // 17-24: wedges and piers.
  ramp({ prefab: 17, near: -40, far: 220 }, 100, 190),
  bump({ prefab: 18, near: -160, far: 130 }, 120, 70),
  pier({ prefab: 19, near: -220, far: 220 }, 0, 6),
  ramp({ prefab: 20, near: -30, far: 230 }, 120, 200),
  bump({ prefab: 21, near: -170, far: 150 }, 110, 90),
  pier({ prefab: 22, near: -230, far: 210, farTop: -120 }, -20, 10),
  ramp({ prefab: 23, near: -50, far: 220, nearTop: -230 }, 130, 180),
  bump({ prefab: 24, near: -150, far: 160, farTop: -130 }, 100, 80),
  // 25-32: planks that tip.
  flap({ prefab: 25, near: -150, far: 150 }, 180),
  seesaw({ prefab: 26, near: -200, far: 200 }, 0, 240),
  flap({ prefab: 27, near: -170, far: 170 }, 220),
  seesaw({ prefab: 28, near: -210, far: 190 }, -10, 280),
  flap({ prefab: 29, near: -140, far: 180, farTop: -130 }, 200),
  seesaw({ prefab: 30, near: -220, far: 210, farTop: -130 }, 0, 260),
  flap({ prefab: 31, near: -160, far: 170, nearTop: -130, farTop: -160 }, 230),
  seesaw({ prefab: 32, near: -230, far: 220 }, 10, 300),
  // 33-45: traps that stop a careless line, and everything together.
  farTrap({ prefab: 33, near: -150, far: 130 }, 80, 50, 40),
  farTrap({ prefab: 34, near: -170, far: 150 }, 70, 60, 50),
  farTrap({ prefab: 35, near: -160, far: 120, farTop: -130 }, 90, 50, 40),
  farTrap({ prefab: 36, near: -140, far: 160 }, 60, 70, 45, { walls: [pillar(10, -230)] }),
  farTrap({ prefab: 37, near: -180, far: 140, nearTop: -120, farTop: -160 }, 80, 60, 50),
  farTrap({ prefab: 38, near: -150, far: 150 }, 70, 50, 40, { die: [wallOn(220, -150, 50, 40), { x: 0, y: -330, w: 80, h: 40 }] }),
  midPillar({ prefab: 39, near: -180, far: 160 }, 0, 120, {
    die: [wallOn(240, -150, 50, 40)],
    win: over([-250, -136], [0, 26], [330, -136]),
  }),
  farWall({ prefab: 40, near: -150, far: 130 }, 80, 40, 60, { die: [{ x: 0, y: -340, w: 100, h: 40 }] }),
  bump({ prefab: 41, near: -160, far: 140 }, 110, 80, { die: [{ x: -10, y: -320, w: 90, h: 40 }] }),
  farTrap({ prefab: 42, near: -170, far: 170, farTop: -120 }, 70, 50, 50),
  seesaw({ prefab: 43, near: -210, far: 200 }, 0, 240, {
    die: [wallOn(280, -150, 40, 36)],
    win: over([-279, -136], [280, -80], [335, -136]),
  }),
  flap({ prefab: 44, near: -160, far: 160 }, 200, { die: [wallOn(250, -150, 50, 40)], win: over([-230, -136], [250, -80], [330, -136]) }),
  farTrap({ prefab: 45, near: -190, far: 160 }, 80, 60, 55, { walls: [pillar(-20, -210)] }),
];
