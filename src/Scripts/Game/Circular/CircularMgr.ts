import { type Component, type Node, registerComponent } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { UICtrl } from "../../Managers/UIMgr";
import { LevelContract } from "../common/LevelContract";
import { dimTipsNode, setGroupMatrix, showTipsNode } from "../common/levelRoot";
import { GROUP_MATRIX } from "./rules";

// The items find their root by its class, so the root reads them by name: no import cycle.
type LinkedItem = Component & { isLinkSuccess: boolean };

/** The Circular level root: gathers the sources, judges when every stream's first walker has crossed. */
export class CircularMgr extends UICtrl {
  /** The sources: the root's children whose names begin with "Animal". */
  Circular: Node[] = [];
  m_isSuccessNum = 0;
  /** The loss has been started. */
  isDie = false;
  /** The win has been decided (one latch: nothing after it changes the level). */
  isSuccess = false;
  readonly contract = new LevelContract(this, { tips: () => this.showTips() });

  protected onLoad(): void {
    super.onLoad();
    setGroupMatrix(GROUP_MATRIX);
  }

  protected start(): void {
    this.Circular = this.node.children.filter((c) => c.name.startsWith("Animal"));
    this.contract.start([
      [GConfiguration.CleanTips, () => this.cleanTips()],
      [GConfiguration.CircularDrawErr, () => this.onUpdateGame()],
      [GConfiguration.CircularMoveFinish, () => this.onCheck()],
    ]);
  }

  get decided(): boolean {
    return this.contract.decided;
  }

  onUpdateGame(): void {
    if (this.isDie || this.isSuccess) return;
    this.isDie = true;
    this.contract.lose();
  }

  onCheck(): void {
    this.m_isSuccessNum++;
    if (this.m_isSuccessNum < this.Circular.length || this.isDie || this.isSuccess) return;
    const wrong = this.Circular.some((n) => n.getComponent<LinkedItem>("CircularItem")?.isLinkSuccess === false);
    if (wrong) {
      this.onUpdateGame();
      return;
    }
    this.isSuccess = true;
    this.contract.win();
  }

  showTips(): void {
    showTipsNode(this.view);
  }

  cleanTips(): void {
    dimTipsNode(this.view);
  }
}
registerComponent("CircularMgr", CircularMgr);
