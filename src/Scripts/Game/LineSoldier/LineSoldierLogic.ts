import {
  ArmatureDisplay,
  Collider,
  type CollisionManager,
  type EventTouch,
  Label,
  Mask,
  Node,
  type Vec2,
  director,
  instantiate,
  registerComponent,
  warmBoxGrid,
  warmColliders,
  warmParticles,
} from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { UICtrl, UIMgr } from "../../Managers/UIMgr";
import { UserMgr } from "../../Managers/UserMgr";
import { LevelContract } from "../common/LevelContract";
import { StencilStroke } from "../common/StencilStroke";
import { playNamed, switchLookOff } from "../common/namedAnim";
import { LineIncrease } from "./LineIncrease";
import { LineThief } from "./LineThief";
import { MadePool } from "./madePool";
import { type Op, isOp, lineBand, mostMade } from "./rules";

const FOLDER = "LineSoldier";

/**
 * The level root: draws the player's line into the mask, sets the level's look by its number and
 * decides the level once, from the policemen's reports.
 */
export class LineSoldierLogic extends UICtrl {
  level = UserMgr.instance().userInfo.LineSoldierLeve;
  mask: Mask | null = null;
  line_point: Vec2[] = [];
  thiefArr: LineThief[] = [];
  isTips = false;
  m_PolicName = "police";
  policeList: Node[] = [];
  thiefList: Node[] = [];

  /** The line has reached the goal (the probe reports it once). */
  lineDone = false;
  /** Every movement was stopped by a failed subtraction; nothing may start again. */
  halted = false;
  readonly contract = new LevelContract(this, { tips: () => this.showTips() });
  private stroke: StencilStroke | null = null;
  private made: MadePool | null = null;

  get ending() {
    return this.contract.ending;
  }

  /** The level is won (the one latch of the level, read by the Part's flag). */
  get isFire(): boolean {
    return this.ending.latch.result === "win";
  }

  /** The level is lost. */
  get isErr(): boolean {
    return this.ending.latch.result === "lose";
  }

  protected onLoad(): void {
    super.onLoad();
    // The probe meets the goal and the policemen meet the gates; nothing else collides here.
    const cm = director.getCollisionManager<CollisionManager>();
    cm.setGroupCollisions("police", ["gate"]);
    cm.setGroupCollisions("gate", ["police"]);
    cm.setGroupCollisions("probe", ["goal"]);
    cm.setGroupCollisions("goal", ["probe"]);
    // In the load, not in the crowd's first frames nor in the win's burst.
    warmBoxGrid();
    warmParticles();
  }

  protected start(): void {
    for (const path of ["bg2_1", "mask/bg1"]) {
      const n = this.view[path];
      if (n) n.width = 2000;
    }
    this.contract.start([
      [GConfiguration.LineAttackSuccess, this.gameSuccess],
      [GConfiguration.LineCheckErr, this.CheckGameErr],
    ]);

    this.mask = this.view["mask"]?.getComponent(Mask) ?? null;
    if (this.mask) this.stroke = new StencilStroke(this.mask.graphics, 30);

    this.applyBand();
    this.fillMadePool();
    const view = this.view["view"];
    this.thiefArr = (view?.children ?? [])
      .filter((c) => c.name === "thief")
      .map((c) => c.getComponent(LineThief))
      .filter((t): t is LineThief => !!t);
    this.warmPlayers();
  }

  /**
   * The clips of a policeman and of a thief, and the colliders of policemen, a gate, the probe and
   * the goal, played on copies under the loading screen.
   */
  private warmPlayers(): void {
    const police = this.made?.spare();
    if (police) ArmatureDisplay.warm(police);
    const thief = this.thiefArr[0]?.node;
    if (thief) ArmatureDisplay.warm(instantiate(thief));
    // Under a moved parent, as the level's own stand under the view.
    const holder = new Node("warm");
    holder.setPosition(360.5, 640.25);
    const gate = this.view["view"]?.children.find((c) => c.name === "increase");
    const copies = [police, this.made?.spare(), gate, this.view["CollBox"], this.view["end"]];
    const colliders: Collider[] = [];
    for (const c of copies) {
      if (!c) continue;
      const copy = c.parent ? instantiate(c) : c;
      holder.addChild(copy);
      colliders.push(...copy.getComponents(Collider));
    }
    warmColliders(colliders);
  }

  private applyBand(): void {
    const band = lineBand(this.level);
    this.m_PolicName = band.policeName;
    const ui = UIMgr.Instance;
    const view = this.view["view"];
    if (band.thiefSkin && view) {
      for (const thief of view.children.filter((c) => c.name === "thief")) {
        switchLookOff(thief);
        const skin = ui?.show_ui(FOLDER, band.thiefSkin, thief);
        if (!skin) continue;
        skin.setPosition(0, band.thiefSkinY);
        playNamed(skin, "stand", 0);
      }
    }
    if (band.pitch && this.view["mask"]) ui?.show_ui(FOLDER, "bg", this.view["mask"]);
    const tip = this.view["Tip"]?.getComponent(Label);
    if (band.tip && tip) tip.string = band.tip;
  }

  /** As many made policemen as the gates can make, built now rather than in the gates' frames. */
  private fillMadePool(): void {
    const gates: { op: Op; k: number }[] = [];
    for (const c of this.view["view"]?.children ?? []) {
      const g = c.name === "increase" ? c.getComponent(LineIncrease) : null;
      const op = g?.op ?? "";
      if (g && isOp(op)) gates.push({ op, k: g.num });
    }
    const start = parseInt(this.view["view/policeTex"]?.getComponent(Label)?.string ?? "", 10) || 1;
    this.made = new MadePool(this.m_PolicName);
    this.made.fill(mostMade(start, gates));
  }

  /** A made policeman under `parent`, as `show_ui` would give it. */
  showMade(name: string, parent: Node): Node | null {
    if (this.made?.name === name) return this.made.show(parent);
    return UIMgr.Instance?.show_ui(FOLDER, name, parent) ?? null;
  }

  /** A policeman's blow effect `name` (a made one gets it at its blow), or null. */
  blowEffect(policeman: Node, name: string): Node | null {
    return this.made ? this.made.effect(policeman, name) : policeman.getChildByName(name);
  }

  /** A point of the touch in the root's space. */
  private local(e: EventTouch): Vec2 {
    return this.node.convertToNodeSpaceAR(e.getLocation());
  }

  touch_start(e: EventTouch): void {
    if (this.isTips && this.view["tips"]) this.view["tips"].opacity = 100;
    const p = this.local(e);
    this.stroke?.begin(p);
    this.line_point = this.stroke ? this.stroke.points : [p];
    this.view["CollBox"]?.setPosition(p.x, p.y);
  }

  touch_move(e: EventTouch): void {
    const p = this.local(e);
    this.view["CollBox"]?.setPosition(p.x, p.y);
    if (this.stroke) this.stroke.extend(p);
    else this.line_point.push(p);
  }

  touch_end(): void {
    // Judged where the finger lifted, before the probe is put away.
    const probe = this.view["CollBox"]?.getComponent("LineCollBox") as { reachesGoalNow(): boolean } | null | undefined;
    if (!this.lineDone && probe?.reachesGoalNow()) return;
    this.stroke?.erase();
    this.view["CollBox"]?.setPosition(-1000, -1000);
  }

  /** The first policeman that finds no thief free wins the level. */
  gameSuccess(): void {
    if (this.ending.decided) return;
    const thiefTex = this.view["view/ThiefTex"];
    if (thiefTex) thiefTex.active = false;
    this.ending.win(this.node);
  }

  /** After every fight: the level is lost when no policeman is left standing. */
  CheckGameErr(): void {
    const view = this.view["view"];
    if (!view) return;
    // Fallen ones are destroyed at once but leave their parent only at the end of the frame. The
    // lists are refilled, not made anew: every fight of a crowd ends here.
    const police = this.policeList,
      thieves = this.thiefList;
    police.length = thieves.length = 0;
    const kids = view.children;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i];
      if (!c.isValid) continue;
      if (isPoliceman(c)) police.push(c);
      if (c.name === "thief") thieves.push(c);
    }
    if (police.length > 0 || this.ending.decided) return;
    const policeTex = this.view["view/policeTex"];
    if (policeTex) policeTex.active = false;
    this.ending.lose(this.node);
  }

  showTips(): void {
    const tips = this.view["tips"];
    if (tips) tips.active = true;
    this.isTips = true;
  }
}
registerComponent("LineSoldierLogic", LineSoldierLogic);

/**
 * A policeman of the level, whatever its node is named: the football band's leader may be a wolf
 * prefab's "lang" among made "police".
 */
export function isPoliceman(n: Node): boolean {
  return !!n.getComponent("LinePolice");
}
