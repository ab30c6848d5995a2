import { type Node, Vec2 } from "../../src/engine";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { ModeTable } from "../../src/Scripts/Config/ModeTable";
import { EventMgr } from "../../src/Scripts/Managers/EventMgr";
import { GameMgr, type GameType } from "../../src/Scripts/Managers/GameMgr";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";
import { UserMgr } from "../../src/Scripts/Managers/UserMgr";
import type { Game } from "../support/game";

type Rec = Record<string, number>;

/** The level instance in the in-level screen, once "LoadOver" has come and the cover is gone. */
export async function mount(g: Game, type: GameType, level: number): Promise<Node> {
  const ui = UIMgr.Instance!;
  ui.remove_ui("Success");
  ui.remove_ui("LobbyView");
  const info = UserMgr.instance().userInfo as unknown as Rec;
  const row = ModeTable.row(type);
  info.energy = 10;
  info[row.leve] = level;
  info[row.maxLeve] = Math.max(info[row.maxLeve], level);
  GameMgr.Instance!.GameType = type;
  g.events.length = 0;
  if (ui.uiMap.get("GameView")?.isValid) EventMgr.Instance!.dispatch_event(GConfiguration.UpdateGame, "");
  else ui.show_ui("Scene", "GameView");
  await g.until(() => g.events.some((e) => e.name === "LoadOver") && !g.ui("GameLoading") && levelRoot(g) !== null, 10);
  return levelRoot(g)!;
}

export function levelRoot(g: Game): Node | null {
  return g.find("Canvas/GameView/view")?.children.find((c) => c.isValid) ?? null;
}

/** A point of `space` in world (touch) units. */
export function world(space: Node, x: number, y: number): Vec2 {
  return space.convertToWorldSpaceAR(new Vec2(x, y));
}

/** A drag in `space`'s units, a few frames per point, then the frames the game needs. */
export async function dragIn(g: Game, space: Node, from: [number, number], to: [number, number], steps = 6): Promise<void> {
  const pts = Array.from({ length: steps + 1 }, (_, i) => world(space, from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps));
  g.touch.drag(pts, 1);
  await g.seconds(0);
}

export const successShown = (g: Game) => g.ui("Success") !== null;
export const eventCount = (g: Game, name: string) => g.events.filter((e) => e.name === name).length;
