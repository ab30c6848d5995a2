import { Label, type Node, type Vec2, director, instantiate, registerComponent } from "../../../engine";
import { PhysicsPolygonCollider } from "../../../engine/physics";
import { polygonArea } from "../../../engine/geometry";
import { ResMgr } from "../../Managers/ResMgr";
import type { TableRow } from "../../Managers/CSVParser";
import type { LevelEnding } from "../common/LevelEnding";
import type { Customer } from "./Customer";
import { CutBoard } from "./Script/Common/Components/CutBoard";
import { CUT_POLICIES, getPolygonCenter } from "./Script/Common/Components/cutPolicies";
import type { DragBoard, TexturePlus } from "./Script/Common/Components/TexturePlus";
import type { Pt } from "./Script/Common/Utils/PolygonUtil";
import { layoutAt, verdict, weightText } from "./rules";

export const GOODS_FOLDER = "UIPrefabs/Cutting/goods/";

/** The weight of a piece: its collider's density over its outline's area. */
export function pieceMass(piece: TexturePlus): number {
  const c = piece.node.getComponent(PhysicsPolygonCollider);
  return (c?.density ?? 0) * Math.abs(polygonArea(piece.polygon));
}

/** The chopping board "kuang": goods to cut with swipes and to drag onto the scale "cheng". */
export class CutControl extends CutBoard implements DragBoard {
  protected readonly policy = CUT_POLICIES.Cutting;
  labWeight: Label | null = null;
  data: TableRow = {};
  player: Customer | null = null;
  GoodsMass = 0;
  /** The win ending, owned by the level root. */
  ending: LevelEnding | null = null;

  protected start(): void {
    this.initEvent();
  }

  private get unit(): string {
    return String(this.data.Unit ?? "");
  }

  private showWeight(): void {
    if (this.labWeight) this.labWeight.string = weightText(this.GoodsMass, this.unit);
  }

  protected refusesSwipe(): boolean {
    return false;
  }

  /** The finger must stay on the board. */
  protected barAccepted(_start: Vec2, finger: Vec2): boolean {
    return Math.abs(finger.x) <= this.node.width / 2 && Math.abs(finger.y) <= this.node.height / 2;
  }

  protected override onDivided(piece: TexturePlus, parts: Pt[][], ls: Vec2, le: Vec2, start: Vec2, end: Vec2): boolean {
    // The whole goods has no template: its first cut lays out the level's goods instead.
    if (this.goods.length === 0) {
      this.initGame(this.data, this.player);
      return true;
    }
    const made = this.splitTexture(piece, parts, ls, le, start, end);
    // The parts of a counted piece stay counted: the total is still the sum of what lies there.
    for (const m of made) m.bWeight = piece.bWeight;
    return false;
  }

  private make(name: string): Node | null {
    const prefab = ResMgr.Instance?.getAsset("GUI", GOODS_FOLDER + name);
    if (!prefab) return null;
    const n = instantiate(prefab as never);
    n.name = name;
    this.node.addChild(n);
    return n;
  }

  /** Sets the piece's density so that its whole outline weighs `mass`. */
  private weigh(n: Node, mass: number): void {
    const tp = n.getComponent("TexturePlus") as TexturePlus | null;
    const c = n.getComponent(PhysicsPolygonCollider);
    if (!tp || !c) return;
    this.setMass(n, tp.polygon as Pt[]);
    c.density = mass / Math.max(1e-9, Math.abs(polygonArea(tp.polygon)));
    c.apply();
  }

  private masses(row: TableRow): number[] {
    return String(row.GoodMass ?? "")
      .split("|")
      .map(Number);
  }

  /** The whole item alone on the board, weighing the sum of the level's goods. */
  initOverall(row: TableRow, player: Customer | null): void {
    this.data = row;
    this.player = player;
    const total = this.masses(row).reduce((s, m) => s + m, 0);
    const n = this.make(String(row.Overall));
    if (n) {
      n.setPosition(0, 0);
      this.weigh(n, total);
      this.textures = [n.getComponent("TexturePlus") as TexturePlus];
    }
    this.line?.setSiblingIndex(this.node.children.length - 1);
    this.showWeight();
  }

  /** The level's goods, laid out from their hidden templates. */
  initGame(row: TableRow, player: Customer | null): void {
    for (const t of this.textures) {
      t.node.active = false;
      t.node.destroy();
    }
    this.textures = [];
    this.GoodsMass = 0;
    this.data = row;
    this.player = player;
    const names = String(row.GoodName ?? "")
      .split(",")
      .filter(Boolean);
    const masses = this.masses(row);
    names.forEach((name, k) => {
      if (this.onGetGoodPrb(name)) return;
      const n = this.make(name);
      if (!n) return;
      this.weigh(n, masses[k]);
      n.active = false;
      this.goods.push(n);
    });
    const layout = Number(row.IsHorizontal ?? 0);
    names.forEach((name, k) => {
      const t = this.onGetGoodPrb(name);
      if (!t) return;
      const copy = instantiate(t);
      copy.name = name;
      this.node.addChild(copy);
      const [x, y] = layoutAt(k, names.length, layout, copy.width, copy.height);
      copy.setPosition(x, y);
      copy.active = true;
      this.textures.push(copy.getComponent("TexturePlus") as TexturePlus);
    });
    this.line?.setSiblingIndex(this.node.children.length - 1);
    this.showWeight();
  }

  /** A piece released after a drag: on the scale it counts, on the board it does not, off it goes back. */
  setWeight(piece: TexturePlus, counted: boolean, sendBack: () => void): void {
    const scale = this.node.getChildByName("cheng");
    const mid = getPolygonCenter(piece.polygon);
    const c = { x: mid.pos.x + piece.node.x, y: mid.pos.y + piece.node.y };
    const pass = Number(this.data.PassMass ?? 0);
    if (scale && Math.abs(scale.x - c.x) <= scale.width / 2 && Math.abs(scale.y - c.y) <= scale.height / 2) {
      if (!counted) {
        piece.bWeight = true;
        this.GoodsMass += pieceMass(piece);
        const a = director.random.int(-20, 19),
          b = director.random.int(0, 9);
        piece.node.setPosition(scale.x + a - mid.pos.x, scale.y + b - 60 + mid.width / 2.5 - mid.pos.y);
        this.isPass();
      }
    } else if (Math.abs(c.x) <= this.node.width / 2 && Math.abs(c.y) <= this.node.height / 2) {
      if (counted) {
        piece.bWeight = false;
        const over = this.GoodsMass > pass;
        this.GoodsMass -= pieceMass(piece);
        if (Math.abs(this.GoodsMass) < 1e-6) this.GoodsMass = 0;
        if (over) this.isPass();
      }
    } else sendBack();
    this.showWeight();
  }

  isPass(): void {
    const pass = Number(this.data.PassMass ?? 0);
    const r = verdict(this.GoodsMass, pass, Number(this.data.MistakeMass ?? 0));
    if (r === "heshi") {
      this.GoodsMass = pass;
      this.player?.onSetMood(1, "heshi");
      this.ending?.win(this.node);
    } else if (r === "shaole") this.player?.onSetMood(2, "shaole");
    else if (r === "duole") this.player?.onSetMood(1, "duole");
  }
}
registerComponent("CutControl", CutControl);
