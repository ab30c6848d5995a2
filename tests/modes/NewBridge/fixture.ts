/*
 * Provides a small workbench for NewBridge tests: a started game with the mode's resources loaded,
 * and a bare level that is driven by touches between numbered anchors. Call bench once and mount
 * before using any other helper, since they all read the level mounted last. Drags and presses go
 * through the game's touch input and step frames themselves, so their effects can be checked right
 * after the call.
 */
import { type Node, type PrefabData, instantiate } from "../../../src/engine";
import { PkgConfiguration } from "../../../src/Scripts/Config/PkgConfiguration";
import { GameMgr, GameType } from "../../../src/Scripts/Managers/GameMgr";
import { ResMgr } from "../../../src/Scripts/Managers/ResMgr";
import { UIMgr } from "../../../src/Scripts/Managers/UIMgr";
import type { NewBridgeAddItem } from "../../../src/Scripts/Game/NewBridge/NewBridgeAddItem";
import type { NewBridgeLeve } from "../../../src/Scripts/Game/NewBridge/NewBridgeLeve";
import { anchorAt } from "../../../src/Scripts/Game/NewBridge/content/sizes";
import { type Game, startGame } from "../../support/game";
// The mode's components, which the in-level screen would load with its first level.
import "../../../src/Scripts/Game/NewBridge";

// A bare level root over the mode's real "NewBridgeCommon": the table class of `klass`, no terrain.
export function fixture(klass: number): PrefabData {
  return {
    name: "fixture",
    size: [750, 1334],
    components: [{ type: "NewBridgeLeve", props: { AddIndex: 25 } }],
    children: [
      { name: "table", components: [{ type: `NewBridgeLv${klass}` }] },
      { name: "newBridgeNode" },
      { name: "endPos", position: [330, -100] },
      { name: "LVMgr" },
    ],
  };
}

export interface Bench {
  g: Game;
  level: Node;
  leve(): NewBridgeLeve;
  anchor(k: number): NewBridgeAddItem;
  pieces(): Node[];
  world(x: number, y: number): { x: number; y: number };
  /** A drag from anchor a to anchor b, in steps of at most 10 px, released there. */
  link(a: number, b: number): void;
  /** A press and lift on the middle of a piece. */
  press(piece: Node): void;
  mount(klass: number): void;
}

export async function bench(): Promise<Bench> {
  const g = await startGame();
  let ready = false;
  // Loading finishes through a callback, so the game is run until the flag is set; mounting
  // earlier would find the prefabs not loaded.
  ResMgr.Instance!.preloadResPackage(PkgConfiguration.GamePlayResPkg19, null, () => (ready = true));
  await g.until(() => ready, 30);
  UIMgr.Instance!.remove_ui("LobbyView");
  GameMgr.Instance!.GameType = GameType.NewBridge;
  // The level stays empty until the first mount. The helpers look it up through b on each call, so
  // they remain valid after a remount.
  const b: Bench = {
    g,
    level: null as unknown as Node,
    leve: () => b.level.getComponent("NewBridgeLeve") as NewBridgeLeve,
    anchor: (k) => b.leve().newBridgeNode!.getChildByName(`add${k}`)!.getComponent("NewBridgeAddItem") as NewBridgeAddItem,
    // Leaves out destroyed and hidden pieces, so a broken piece no longer counts even if it is
    // still among the children.
    pieces: () =>
      b
        .leve()
        .newBridgeNode!.getChildByName("NewBridgeParent")!
        .children.filter((c) => c.isValid && c.active),
    world: (x, y) => b.level.convertToWorldSpaceAR({ x, y }),
    link(a, c) {
      const p = anchorAt(a);
      const q = anchorAt(c);
      // A 120 px link gives 12 steps and 13 points. At least one step is kept, because two anchors
      // at the same place would otherwise lead to a division by zero.
      const n = Math.max(1, Math.ceil(Math.hypot(q.x - p.x, q.y - p.y) / 10));
      g.touch.drag(Array.from({ length: n + 1 }, (_, i) => b.world(p.x + ((q.x - p.x) * i) / n, p.y + ((q.y - p.y) * i) / n)));
      g.frames(2);
    },
    press(piece) {
      // A piece's position is one of its ends, so its middle lies half its width along its angle:
      // for 120 px at 90 degrees, 60 px straight above.
      const r = (piece.angle * Math.PI) / 180;
      const h = piece.width / 2;
      const w = piece.parent!.convertToWorldSpaceAR({ x: piece.x + h * Math.cos(r), y: piece.y + h * Math.sin(r) });
      g.touch.start(w.x, w.y);
      g.frames(1);
      g.touch.end(w.x, w.y);
      g.frames(1);
    },
    // Destroys the previous level first, so its pieces and listeners don't mix with the new one.
    // The sound log is emptied last, after two frames, so tests count from zero.
    mount(klass) {
      b.level?.destroy();
      b.level = instantiate(fixture(klass));
      g.canvas.addChild(b.level);
      g.frames(2);
      g.audio.log.length = 0;
    },
  };
  return b;
}
