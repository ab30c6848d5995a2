/*
 * Evaluates once, at load, into a table of plain data that levelPrefab in index.ts reads by number
 * and hands to buildLevel. The helpers turn edges and centres into rectangles, and the stroke
 * functions turn a few measures into point lists. TOP feeds only the ground and the seated
 * creatures; blocks, ponds, hanging creatures and strokes carry literal heights that match -300.
 * Changing TOP alone would therefore pull the levels apart.
 */
import { cradle, dash, shell } from "./strokes";
import type { Rect, RescueLevel, V2 } from "./types";

// The 27 Rescue levels, from one nest on open ground to three nests, held creatures over water or
// over the bottom wall, blocks in the way and the garlic's endless knives. Ground tops sit at
// y = -300; strokes begin a little above what they rest on, so they fall a few pixels and settle.

const TOP = -300;
/**
 * Takes the top edge, while Rect wants the centre, hence half the height is subtracted. G(0, 620)
 * gives y = -360, a slab from -420 to -300 reaching from x = -310 to 310.
 */
const G = (x: number, w: number, top = TOP, h = 120): Rect => ({ x, y: top - h / 2, w, h });
/**
 * Unlike G, this takes the centre. At y = -255 a 90 px block has its bottom at -300, exactly on
 * the ground.
 */
const block = (x: number, y: number, w = 90, h = 90): Rect => ({ x, y, w, h });
/**
 * The surface lies at -400 + 85 = -315, 15 px below the ground tops. Between banks such as G(-250,
 * 220) and G(250, 220), whose inner edges are at -140 and 140, it runs 10 px under each side.
 * Several levels hold this same object, so it must not be changed in place.
 */
const POND: Rect = { x: 0, y: -400, w: 300, h: 170 };
/**
 * A pond of another width for uneven banks, with its surface and depth tied to POND.
 */
const pond = (x: number, w: number): Rect => ({ x, y: POND.y, w, h: POND.h });

// Nests: high on either side, lower on the sides, and overhead.
const HL: V2 = [-260, 300],
  HR: V2 = [260, 300],
  SL: V2 = [-290, 120],
  SR: V2 = [290, 120];

/** A creature sitting on the ground at x (its centre at the height its outline needs). */
const sits = (x: number, lift = 42, top = TOP): V2 => [x, top + lift];

/**
 * Entry n - 1 must be level n, since levelPrefab looks up by position. The number also fixes the
 * creature, attacker count, water and bottom wall through rules.ts, so moving an entry means
 * updating those sets. The lift given to sits follows the outline: the piglet's lowest corner is
 * at -36, so a lift of 40 starts it 4 px above the ground. In level 1 the shell's inner arch
 * stands at x = -140 and 140, and its outer one at -190 and 190. In level 2 the cradle's deck runs
 * from -220 to 220, resting 80 px on each bank.
 */
export const LEVELS: RescueLevel[] = [
  // 1-4: the chick.
  { level: 1, creature: sits(0), homes: [HL], ground: [G(0, 620)], win: shell(0, -292, 140, -110, 50), lose: dash(150, 150) },
  {
    level: 2,
    creature: [0, -170],
    homes: [HR],
    ground: [G(-250, 220), G(250, 220)],
    water: POND,
    win: cradle(0, -290, 220, -50, 60),
    lose: dash(-200, 150),
  },
  {
    level: 3,
    creature: [0, -170],
    homes: [HL, HR],
    ground: [G(-250, 220), G(250, 220)],
    water: POND,
    win: cradle(0, -290, 220, -40, 60),
    lose: dash(-60, 200),
  },
  { level: 4, creature: sits(-40), homes: [HL, SR], ground: [G(-40, 320)], win: shell(-40, -292, 135, -100), lose: dash(120, 160) },
  // 5-8: the piglet.
  { level: 5, creature: sits(20, 40), homes: [HR], ground: [G(0, 620)], win: shell(20, -292, 150, -100, 50), lose: dash(-250, 150) },
  {
    level: 6,
    creature: [0, -175],
    homes: [HL],
    ground: [G(-250, 220), G(250, 220)],
    water: POND,
    win: cradle(0, -290, 230, -40, 60),
    lose: dash(150, 150),
  },
  {
    level: 7,
    creature: [0, -175],
    homes: [HL, HR],
    ground: [G(-250, 220), G(250, 220)],
    water: POND,
    win: cradle(0, -290, 230, -30, 60),
    lose: dash(-40, 220),
  },
  { level: 8, creature: sits(40, 40), homes: [SL, HR], ground: [G(40, 360)], win: shell(40, -292, 155, -95), lose: dash(-250, 180) },
  // 9-13: the chick again, now with blocks, the bottom wall and three nests.
  {
    level: 9,
    creature: sits(-60),
    homes: [HL, SR],
    ground: [G(0, 620)],
    mu: [block(190, -255)],
    win: shell(-60, -292, 130, -95, 50),
    lose: dash(-250, 120),
  },
  {
    level: 10,
    creature: [0, -160],
    homes: [HL, HR],
    ground: [G(-240, 240), G(240, 240)],
    win: cradle(0, -290, 220, -40, 60),
    lose: dash(180, 200),
  },
  { level: 11, creature: sits(0), homes: [HL, HR, SL], ground: [G(0, 330)], win: shell(0, -292, 140, -95), lose: dash(100, 200) },
  {
    level: 12,
    creature: sits(30),
    homes: [HL, HR, SR],
    ground: [G(0, 620)],
    mu: [block(-250, -255), block(290, -255)],
    win: shell(30, -292, 130, -100, 50),
    lose: dash(-100, 200),
  },
  {
    level: 13,
    creature: [20, -165],
    homes: [HL, HR, SL],
    ground: [G(-240, 240), G(260, 200)],
    water: pond(10, 260),
    win: cradle(20, -290, 215, -35, 60),
    lose: dash(-250, 120),
  },
  // 14-18: the piglet again.
  {
    level: 14,
    creature: sits(80, 40),
    homes: [HL, SR],
    ground: [G(0, 620)],
    mu: [block(-190, -255)],
    win: shell(80, -292, 150, -95),
    lose: dash(-300, 150),
  },
  {
    level: 15,
    creature: [-20, -165],
    homes: [HL, SR],
    ground: [G(-260, 200), G(230, 260)],
    win: cradle(-20, -290, 225, -30, 60),
    lose: dash(200, 250),
  },
  { level: 16, creature: sits(-30, 40), homes: [HL, HR, SR], ground: [G(-30, 380)], win: shell(-30, -292, 160, -90), lose: dash(150, 180) },
  {
    level: 17,
    creature: sits(0, 40),
    homes: [HL, HR, SL],
    ground: [G(0, 620)],
    mu: [block(-240, -255), block(240, -255)],
    win: shell(0, -292, 135, -95, 50),
    lose: dash(-120, 200),
  },
  {
    level: 18,
    creature: [0, -170],
    homes: [HL, HR, SR],
    ground: [G(-250, 220), G(250, 220)],
    water: POND,
    win: cradle(0, -290, 230, -25, 60),
    lose: dash(80, 230),
  },
  // 19-27: the garlic and its knives.
  { level: 19, creature: sits(0, 52), homes: [HL], ground: [G(0, 620)], win: shell(0, -292, 135, -95, 50), lose: dash(150, 150) },
  {
    level: 20,
    creature: [0, -165],
    homes: [HR],
    ground: [G(-250, 220), G(250, 220)],
    water: POND,
    win: cradle(0, -290, 220, -30, 60),
    lose: dash(-250, 150),
  },
  {
    level: 21,
    creature: [0, -165],
    homes: [HL, HR],
    ground: [G(-250, 220), G(250, 220)],
    water: POND,
    win: cradle(0, -290, 220, -25, 60),
    lose: dash(-40, 220),
  },
  { level: 22, creature: sits(30, 52), homes: [HL, SR], ground: [G(30, 330)], win: shell(30, -292, 135, -90), lose: dash(-250, 150) },
  {
    level: 23,
    creature: sits(-40, 52),
    homes: [HR, SL],
    ground: [G(0, 620)],
    mu: [block(200, -255)],
    win: shell(-40, -292, 130, -90, 50),
    lose: dash(100, 200),
  },
  {
    level: 24,
    creature: [-10, -160],
    homes: [HL, SR],
    ground: [G(-250, 220), G(230, 260)],
    win: cradle(-10, -290, 220, -30, 60),
    lose: dash(180, 230),
  },
  { level: 25, creature: sits(0, 52), homes: [HL, HR, SL], ground: [G(0, 320)], win: shell(0, -292, 135, -90), lose: dash(100, 220) },
  {
    level: 26,
    creature: sits(20, 52),
    homes: [HL, HR, SR],
    ground: [G(0, 620)],
    mu: [block(-250, -255), block(280, -255)],
    win: shell(20, -292, 130, -90, 50),
    lose: dash(-120, 220),
  },
  {
    level: 27,
    creature: [10, -165],
    homes: [HL, HR, SR],
    ground: [G(-250, 220), G(260, 200)],
    water: pond(5, 290),
    win: cradle(10, -290, 225, -20, 60),
    lose: dash(-250, 150),
  },
];
