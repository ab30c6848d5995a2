/*
 * Helpers for tests of Rescue levels: they start the game, bring up a level by number and look up
 * its nodes. Mounting goes one of two ways, depending on whether the in-level screen is already
 * open, and both wait for the level's LoadOver event before handing back the root component.
 */
import { type Node } from "../../src/engine";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { EventMgr } from "../../src/Scripts/Managers/EventMgr";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";
import { UserMgr } from "../../src/Scripts/Managers/UserMgr";
import { RescueLeve } from "../../src/Scripts/Game/Rescue/RescueLeve";
import { type Game, startGame } from "../support/game";
import { GameType, levelNode, playLevel } from "../shell/levelSupport";

export { GameType };

/** The running Rescue level's root component. */
export function rescueRoot(g: Game): RescueLeve | null {
  // Null while no level is up, or when the level's node lacks this component.
  return levelNode(g)?.getComponent(RescueLeve) ?? null;
}

/** Level n through the in-level screen (a restart when the screen is already open), once it has announced itself. */
export async function mountRescue(g: Game, n: number): Promise<RescueLeve> {
  const ui = UIMgr.Instance!;
  // A screen that is still in the map but already destroyed counts as closed.
  if (ui.uiMap.get("GameView")?.isValid) {
    ui.remove_ui("Success");
    UserMgr.instance().userInfo.RescueLeve = n;
    // Cleared before the dispatch, so that a LoadOver from the previous level can't end the wait
    // early.
    g.events.length = 0;
    EventMgr.Instance!.dispatch_event(GConfiguration.UpdateGame, "");
    await g.until(() => {
      const r = rescueRoot(g);
      // Restarting the same level leaves the number unchanged, so the number alone can't show that
      // the new root is in place.
      return !!r && r.Leve === n && !r.decided && g.events.some((e) => e.name === "LoadOver") && g.ui("GameLoading") === null;
    }, 10);
  } else {
    await playLevel(g, GameType.Rescue, n);
    await g.until(() => g.events.some((e) => e.name === "LoadOver"), 5);
  }
  return rescueRoot(g)!;
}

export async function rescueGame(): Promise<Game> {
  return startGame();
}

/**
 * Direct children only; nodes already destroyed are left out even if the list still holds them.
 */
export const children = (root: RescueLeve, name: string): Node[] => root.node.children.filter((c) => c.isValid && c.name === name);
