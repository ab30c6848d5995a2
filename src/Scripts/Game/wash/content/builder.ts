/*
 * Turns a level description into a tree of plain prefab data without running any game logic. Three
 * helpers do the work: one draws the pipes, one builds the hubs with their points, and the last
 * joins both with the sheep and labels under one root. Nodes refer to each other by path, such as
 * "Tubes/tank1" or "Sheeps/sheep2", so the container names and the naming helpers must stay in
 * step with those paths.
 */
import type { PrefabData, PrefabNode } from "../../../../engine";
import { INK, WHITE } from "../../../../../assets/kit/palette";
import { insets, label, node, sprite } from "../../../../../assets/kit/ui";
import { COUNTDOWN, TITLE } from "../rules";
import { DESIGN, HUB, POINT, TIME_AT } from "./metrics";
import { groupName, placedPoints, pointName, sheepAt, sheepName } from "./points";
import { IMG, sheepPrefab } from "./sheep";
import type { WashDesc } from "./types";

// Description -> level prefab "Wash/Lv_n": the pipes under everything, the line layers, the tube
// groups (a hub with its points), the sheep, the title and the countdown.

export const PIPE_WIDTH = 26;

function pipes(d: WashDesc): PrefabNode[] {
  return d.groups.flatMap((g, gi) =>
    g.points.map((p, pi) => {
      // A point's place is relative to its hub, so its length and angle give the pipe directly.
      // The left-middle anchor puts the pipe's start on the hub: a point at [0, -90] gives length
      // 90 and angle -90, straight down.
      const len = Math.hypot(p.at[0], p.at[1]);
      return sprite(`pipe${gi + 1}_${pi + 1}`, `${IMG}pipe`, {
        position: g.at,
        anchor: [0, 0.5],
        size: [len, PIPE_WIDTH],
        angle: (Math.atan2(p.at[1], p.at[0]) * 180) / Math.PI,
        sliced: insets(0, 12, 0, 12),
      });
    }),
  );
}

function groups(d: WashDesc): PrefabNode[] {
  const pts = placedPoints(d);
  return d.groups.map((g, gi) =>
    sprite(groupName(d, gi), `${IMG}${g.kind}`, {
      position: g.at,
      size: HUB[g.kind],
      children: g.points.map((p, pi) => {
        // The lookup cannot miss, since placedPoints makes one entry for each point of each group.
        // Only a shower's end points carry a sheep: in level 5, point "4-1" refers to
        // Sheeps/sheep4, while "4-2", a start point, gets no sheep property.
        const placed = pts.find((q) => q.group === gi && q.index === pi)!;
        return sprite(pointName(pi), `${IMG}${p.role === "start" ? "outlet" : "inlet"}`, {
          position: p.at,
          size: [POINT, POINT],
          components: [
            {
              type: "WashTube",
              props: {
                isStartPoint: p.role === "start",
                isEndPoint: p.role === "end",
                index: `${gi + 1}-${pi + 1}`,
                ...(placed.sheep !== null ? { sheep: { $node: `Sheeps/${sheepName(placed.sheep)}` } } : {}),
              },
            },
          ],
        });
      }),
    }),
  );
}

export function buildLevel(d: WashDesc): PrefabData {
  // These keep group indices rather than counting showers or tanks, because names and positions
  // are looked up by group. Level 2's only shower is its third group, so its sheep is sheep3.
  const showers = d.groups.map((g, i) => (g.kind === "shower" ? i : -1)).filter((i) => i >= 0);
  const tanks = d.groups.map((g, i) => (g.kind === "tank" ? i : -1)).filter((i) => i >= 0);
  return node(`Lv_${d.level}`, {
    size: DESIGN,
    components: [
      { type: "BlockInputEvents" },
      {
        type: "WashGame",
        props: {
          timeLabel: { $comp: "timeLabel", type: "Label" },
          startSheep: tanks.map((i) => ({ $node: `Tubes/${groupName(d, i)}` })),
        },
      },
    ],
    children: [
      sprite("bg", `${IMG}bg`, { size: DESIGN }),
      node("Pipes", { children: pipes(d) }),
      node("Masks"),
      node("Tubes", { children: groups(d) }),
      node("Sheeps", { children: showers.map((i) => sheepPrefab(sheepName(i), sheepAt(d, i))) }),
      label("title", TITLE, { position: [-40, 460], size: [560, 60], fontSize: 40, color: WHITE, outline: INK, outlineWidth: 4 }),
      label("timeLabel", COUNTDOWN, {
        position: TIME_AT,
        size: [90, 80],
        fontSize: 64,
        bold: true,
        color: WHITE,
        outline: "#1c6fc2",
        outlineWidth: 5,
        active: false,
      }),
      node("Mask", { size: DESIGN, active: false, components: [{ type: "Graphics" }] }),
    ],
  });
}
