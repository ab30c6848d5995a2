/*
 * Holds hypot to the exact double that Math.hypot returns, first over every ordered pair of a list
 * of edge values, then over 200,000 generated pairs. Mismatches are collected as text, so a failed
 * run names the pairs instead of stopping at the first.
 */
import { describe, expect, it } from "vitest";
import { hypot } from "./hypot";

// The walk's legs are measured with it: a last bit apart from Math.hypot moves every replay.
describe("hypot", () => {
  const special = [
    0,
    -0,
    1,
    -1,
    3,
    -4,
    0.1,
    0.25,
    1e-154,
    1e154,
    5e-324,
    2.2250738585072014e-308,
    1.7976931348623157e308,
    Infinity,
    -Infinity,
    NaN,
  ];

  it("matches Math.hypot on zeros, infinities, NaN, subnormals and the largest numbers", () => {
    const off: string[] = [];
    // Object.is tells 0 from -0 and accepts NaN as equal to NaN, which === does not.
    for (const a of special) for (const b of special) if (!Object.is(hypot(a, b), Math.hypot(a, b))) off.push(`${a},${b}`);
    expect(off).toEqual([]);
  });

  it("matches Math.hypot bit for bit on drawn legs and on numbers of any size", () => {
    const bits = new Float64Array(1),
      words = new Uint32Array(bits.buffer);
    // A fixed seed gives the same pairs on every run.
    let seed = 7;
    const next = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 4294967296;
    const off: string[] = [];
    for (let i = 0; i < 200000; i++) {
      let a: number, b: number;
      if (i % 3 === 0) {
        // Legs of a drawn line: fractions of a few hundred pixels.
        a = (next() - 0.5) * 800;
        b = Math.round((next() - 0.5) * 80) + 0.25;
      } else if (i % 3 === 1) {
        a = (next() - 0.5) * 10 ** (next() * 60 - 30);
        // The ratio stays below 1e-9, so its square vanishes when added to 1.
        b = a * next() * 1e-9;
      } else {
        // Any bit pattern.
        words[0] = next() * 4294967296;
        words[1] = next() * 4294967296;
        // Read before the next writes, because words and bits share one buffer.
        a = bits[0];
        words[0] = next() * 4294967296;
        words[1] = next() * 4294967296;
        b = bits[0];
      }
      if (!Object.is(hypot(a, b), Math.hypot(a, b))) off.push(`${a},${b}`);
    }
    expect(off).toEqual([]);
  });
});
