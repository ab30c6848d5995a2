import { type Collider, Component, type Node, registerComponent } from "../../../engine";
import type { CutRescueGame } from "./CutRescueGame";
import { CutRescueItem, playClip } from "./CutRescueItem";
import { LINE_WIDTH, cutHeight } from "./rules";

/**
 * A rope: its mask hides the rope from the container's origin (the lower end, where the animal
 * hangs) up to the last cut, so what stays is the rope from the cut up to the wood.
 */
export class CutRescueLine extends Component {
  GameLogic: CutRescueGame | null = null;
  mask: Node | null = null;
  animal: Node | null = null;
  parentNode: Node | null = null;
  cutDis = 0;

  protected onLoad(): void {
    this.mask = this.node.parent;
    this.parentNode = this.mask?.parent ?? null;
    this.animal = this.parentNode?.children.find((c) => !!c.getComponent(CutRescueItem)) ?? null;
    this.GameLogic = (this.parentNode?.parent?.parent?.getComponent("CutRescueGame") as CutRescueGame | null) ?? null;
  }

  onCollisionEnter(other: Collider): void {
    if (other.node.name !== "knife") return;
    const item = this.animal?.getComponent(CutRescueItem);
    const game = this.GameLogic;
    const container = this.parentNode;
    if (!item || item.isDie || !game || !container) return;
    // Both in the root's space: the knife's height where it passed the rope, the container's origin.
    const root = game.node;
    const origin = root.convertToNodeSpaceAR(container.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const h = cutHeight(game.knifeYAt(origin.x), origin.y, this.cutDis);
    if (h === null) return;
    this.cutDis = h;
    this.mask?.setContentSize(LINE_WIDTH, h);
    if (item.body) item.body.type = "dynamic";
    this.onPlayAnim("fall", false);
  }

  /** Plays on the rope's animal. */
  onPlayAnim(name: string, loop = true): void {
    playClip(this.animal, name, loop);
  }
}
registerComponent("CutRescueLine", CutRescueLine);
