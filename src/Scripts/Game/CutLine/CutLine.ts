/*
 * Runs a CutLine level on the shared cutting board. Each check does two jobs: once the cuts are
 * spent it gives a single verdict, with fights on mixed pieces, and on every call it sinks the
 * pieces that the rules call down. A win is reported at once, a loss from a fight only after its
 * animation, and both pass through showReMask, which lets the first result stand.
 */
import { Graphics, Mask, type Node, Vec2, registerComponent, tween } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UIMgr } from "../../Managers/UIMgr";
import { LevelContract } from "../common/LevelContract";
import { playNamed } from "../common/namedAnim";
import { CUT_POLICIES } from "../cutting/Script/Common/Components/cutPolicies";
import { LandBoard } from "../cutting/Script/Common/Components/LandBoard";
import type { TexturePlus } from "../cutting/Script/Common/Components/TexturePlus";
import type { Pt } from "../cutting/Script/Common/Utils/PolygonUtil";
import { type Figure, fightTarget, isDown, isMixed, verdict } from "./rules";

/**
 * The "ske2" child, not the node's name, marks a figure as Santa; fight() uses the same test.
 */
const asFigure = (n: Node): Figure => ({ name: n.name, santa: !!n.getChildByName("ske2") });

/** The CutLine level root: cut the land so that Santa stands apart from the devils. */
export class CutLine extends LandBoard {
  protected readonly policy = CUT_POLICIES.CutLine;
  protected readonly figureTag = "player";
  protected readonly contract = new LevelContract(this, { tips: () => this._showTips() });
  /**
   * Keeps later checks from judging again while still letting them sink pieces.
   */
  private verdictGiven = false;
  private ended = false;
  /** Pieces that went under: each sinks once, and is never split again. */
  readonly sunk = new Set<TexturePlus>();

  _showTips(): void {
    GConfiguration.LevelIsTips = true;
    const tips = this.node.getChildByName("Tips");
    if (tips) tips.active = !tips.active;
  }

  /**
   * A cut through a sunk piece is still spent, but the piece stays whole.
   */
  protected override onDivided(piece: TexturePlus, parts: Pt[][], ls: Vec2, le: Vec2, start: Vec2, end: Vec2): boolean {
    this.spendCut();
    if (!this.sunk.has(piece)) this.splitTexture(piece, parts, ls, le, start, end);
    return false;
  }

  protected isPass(): void {
    if (this.drawLine >= this.lineNum && !this.verdictGiven) {
      this.verdictGiven = true;
      // The lists are taken once, so the fights and the verdict judge the same figures.
      const lists = this.textures.map((t) => t.animals.filter((n) => n.isValid));
      for (const list of lists) if (isMixed(list.map(asFigure))) this.fight(list);
      if (verdict(lists.map((l) => l.map(asFigure)))) {
        for (const list of lists)
          for (const f of list) {
            const ske2 = f.getChildByName("ske2");
            if (!ske2) continue;
            ske2.active = true;
            const ske = f.getChildByName("ske");
            if (ske) ske.active = false;
          }
        this.showReMask(true);
      }
    }
    // Runs before the cuts are used up as well, so a piece can sink in the middle of a level.
    for (const t of this.textures) {
      if (this.sunk.has(t) || !isDown(t.animals.filter((n) => n.isValid).map(asFigure))) continue;
      this.sink(t);
    }
  }

  /** The devils of a mixed piece go for Santa; a cloud swallows him and the level is lost. */
  private fight(list: Node[]): void {
    const target = list[fightTarget(list.map(asFigure))];
    // The meeting point is fixed from the target's position at the start of the fight.
    const at = new Vec2(target.x, target.y);
    let first = true;
    for (const f of list) {
      if (f.getChildByName("ske2")) {
        // Santa's tween leads to his own place: it is only a wait of 1 s, as long as the devils'
        // walk, before the target vanishes.
        tween(f)
          .to(1, { position: new Vec2(f.x, f.y) })
          .call(() => (target.active = false))
          .start();
        continue;
      }
      const ske = f.getChildByName("ske");
      playNamed(ske, "yidong", 0);
      // Only the sign changes, so a skeleton scaled to 0.8 stays that size when it turns.
      if (ske) ske.scaleX = at.x > f.x ? Math.abs(ske.scaleX) : -Math.abs(ske.scaleX);
      tween(f)
        .to(1, { position: at })
        .call(() => {
          f.active = false;
          // All devils hide on arrival, but one alone raises the cloud. Half a second later that
          // one reappears to cheer and reports the loss, 1.5 s after the fight began.
          if (!first) return;
          first = false;
          const cloud = UIMgr.Instance?.show_ui("Pig", "yun", this.node) ?? null;
          cloud?.setPosition(at.x, at.y);
          this.scheduleOnce(() => {
            if (cloud?.isValid) cloud.active = false;
            f.active = true;
            playNamed(f.getChildByName("ske"), "shengli", 0);
            this.showReMask(false);
          }, 0.5);
        })
        .start();
    }
  }

  /** A piece without Santa rises a little and fades; what stands on it goes under the water. */
  private sink(t: TexturePlus): void {
    // Marked before the animation starts, so the next check or cut already leaves this piece
    // alone.
    this.sunk.add(t);
    const n = t.node;
    tween(n)
      .to(0.2, { position: new Vec2(n.x, n.y + 20) })
      .to(0.5, { opacity: 0 })
      .start();
    for (const f of t.animals) if (f.isValid) this.drown(f);
  }

  private drown(f: Node): void {
    f.setContentSize(100, 60);
    f.setAnchorPoint(f.anchorX, 0.045);
    const ske = f.getChildByName("ske");
    playNamed(ske, "luoshui", 0);
    const splash = ske?.getChildByName("shuihua");
    if (splash) splash.active = true;
    // The water line stays a little above the feet: the mask hides what drops below it.
    const water = f.y - 20;
    const mask = f.getComponent(Mask) ?? f.addComponent(Mask);
    mask.type = "stencil";
    mask.inverted = true;
    // The rectangle is in the figure's own space, hence the subtraction of f.y. For a figure at y
    // 100 the water is at 80 and the top edge at -20; after the drop to 80 the edge is at 0, still
    // 80 in the parent. Redrawing during the tween keeps the water line still while the figure
    // goes down.
    const draw = (g: Graphics) => {
      g.clear();
      g.rect(-80, water - f.y - 160, 160, 160);
      g.fill();
    };
    draw(mask.graphics);
    tween(f)
      .to(0.2, { position: new Vec2(f.x, f.y - 20) }, { onUpdate: () => draw(mask.graphics) })
      .delay(0.5)
      .to(0.5, { opacity: 0 })
      .start();
  }

  showReMask(won: boolean): void {
    // Several mixed pieces can each report a loss, so repeats must not replay sounds or end the
    // level again.
    if (this.ended) return;
    this.ended = true;
    this.isOver = true;
    if (won) {
      SoundMgr.Instance?.play_effect("shengdan_laugh");
      this.contract.win();
      return;
    }
    SoundMgr.Instance?.play_effect("moster_laugh");
    // The second sound waits 1 s, but the contract learns of the loss at once.
    this.scheduleOnce(() => SoundMgr.Instance?.play_effect("cuowu"), 1);
    this.contract.lose();
  }
}
registerComponent("CutLine", CutLine);
