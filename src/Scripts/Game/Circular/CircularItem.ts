import { Component, type Node, registerComponent } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { UIMgr } from "../../Managers/UIMgr";
import { listen } from "../common/listen";
import { playNamed } from "../common/namedAnim";
import { type RouteStroke, attachedRoute } from "../common/routeStroke/RouteStroke";
import { CircularAnimalItem } from "./CircularAnimalItem";
import { CircularMgr } from "./CircularMgr";
import { KINDS, type KindId, LINE_WIDTH, STREAM_DELAY, STREAM_PERIOD } from "./rules";

/** A source of walkers on the near bank: its line is drawn from it, its stream walks the line. */
export class CircularItem extends Component {
  CircularId: KindId = 1;
  m_pathNode: RouteStroke | null = null;
  isLink = false;
  /** False once the line has reached another number's landing place. */
  isLinkSuccess = true;
  GameLogic: CircularMgr | null = null;
  /** Walkers made so far. */
  made = 0;
  private off: (() => void) | null = null;

  get m_pathArray() {
    return this.m_pathNode?.points ?? [];
  }

  get m_isDraw(): boolean {
    return this.m_pathNode?.open ?? false;
  }

  protected start(): void {
    const root = this.node.parent;
    this.GameLogic = root?.getComponent(CircularMgr) ?? null;
    if (!root || !this.GameLogic) return;
    this.m_pathNode = attachedRoute(this, root, KINDS[this.CircularId].colour, LINE_WIDTH);
    this.off = listen<CircularItem>(this, [
      [GConfiguration.CircularDrawSuccess, (_n, id) => this.onMove(Number(id))],
      [GConfiguration.CircularDrawErr, () => this.onStopGame()],
    ]);
    playNamed(this.node.getChildByName(KINDS[this.CircularId].armature), "stand", 0);
  }

  protected onDestroy(): void {
    this.off?.();
    this.m_pathNode?.detach();
  }

  /** The probe reached landing place `b`: the open stroke links there and its stream starts. */
  onMove(b: number): void {
    const stroke = this.m_pathNode;
    if (!stroke?.open) return;
    stroke.close();
    this.isLink = true;
    if (b !== this.CircularId) this.isLinkSuccess = false;
    stroke.detach();
    this.schedule(this.callback, STREAM_PERIOD, Infinity, STREAM_DELAY);
  }

  onStopGame(): void {
    if (this.GameLogic?.isSuccess) return;
    this.unschedule(this.callback);
  }

  /** Makes one walker at the line's first point. */
  readonly callback = (): void => {
    const root = this.GameLogic?.node;
    const points = this.m_pathArray;
    if (!root || !points.length) return;
    const walker: Node | null | undefined = UIMgr.Instance?.show_ui("Circular", KINDS[this.CircularId].node, root);
    const item = walker?.getComponent(CircularAnimalItem);
    if (!walker || !item) return;
    item.isFirst = this.made === 0;
    item.movePath = points.map((p) => p.clone());
    walker.setPosition(points[0].x, points[0].y);
    this.made++;
  };
}
registerComponent("CircularItem", CircularItem);
