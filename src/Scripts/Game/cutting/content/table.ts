/*
 * Builds the level table as comma-separated text: three heading rows, then the levels in the order
 * of LEVELS. The required mass comes from passMass, which works it out from the served cut.
 */
import { LEVELS } from "./levels";
import { goodsDef } from "./goods";
import { passMass } from "./model";

// The table "cut", one row per level, made from the level descriptions.
export function cutTable(): string {
  // Goods names are joined with commas, so two or more need quotes to stay one column; a single
  // name stays bare.
  const q = (s: string) => (s.includes(",") ? `"${s}"` : s);
  const lines = [
    "编号,顾客索引,商品名,单位,需求重量,误差,物品,物品重量,整体,布局",
    "number,number,string,string,number,number,string,string,string,number",
    "ID,Player,Goods,Unit,PassMass,MistakeMass,GoodName,GoodMass,Overall,IsHorizontal",
    ...LEVELS.map((d) =>
      [
        d.level,
        d.player,
        d.goods,
        d.unit,
        passMass(d),
        d.mistake,
        q(d.names.join(",")),
        d.masses.join("|"),
        d.overall ?? "",
        d.layout,
      ].join(","),
    ),
  ];
  for (const d of LEVELS) for (const n of d.names) goodsDef(n);
  return lines.join("\n") + "\n";
}
