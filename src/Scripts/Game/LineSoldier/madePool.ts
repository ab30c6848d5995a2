import { type Node, Prefab, instantiate } from "../../../engine";
import { ResMgr } from "../../Managers/ResMgr";
import { UIMgr } from "../../Managers/UIMgr";

const FOLDER = "LineSoldier";

/**
 * Made policemen instantiated with the level, so that a gate's frames only put them in place.
 * Handed out in the order made (their colliders' ids keep the order of a fresh build); when none
 * is left, a fresh one is shown as before.
 */
export class MadePool {
  private free: Node[] = [];
  private next = 0;
  constructor(readonly name: string) {}

  fill(count: number): void {
    const prefab = ResMgr.Instance?.getAsset<Prefab>("GUI", `UIPrefabs/${FOLDER}/${this.name}`) ?? null;
    if (!(prefab instanceof Prefab)) return;
    for (let i = 0; i < count; i++) this.free.push(instantiate(prefab));
  }

  /** What `show_ui` of the prefab under `parent` gives, from the pool while it lasts. */
  show(parent: Node): Node | null {
    const ui = UIMgr.Instance;
    if (!ui) return null;
    if (this.next >= this.free.length) return ui.show_ui(FOLDER, this.name, parent);
    const node = this.free[this.next];
    // Not held twice: a made policeman belongs to the level from here on.
    this.free[this.next++] = null as unknown as Node;
    parent.addChild(node);
    ui.uiMap.set(this.name, node);
    return node;
  }
}
