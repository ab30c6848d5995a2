import { describe, it, expect } from "vitest";
import type { Node } from "../../src/engine";
import { startGame } from "../support/game";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";

describe("the lobby readied during the start's hold", () => {
  it("is made unshown with its components not yet run, and is the very lobby the hold's end shows; a later lobby is made anew", async () => {
    const g = await startGame({ untilLobby: false });
    const music = () => g.audio.log.filter((r) => r.channel === "music").length;
    const readied: Array<{ node: Node; inScene: boolean; music: number; loading: boolean }> = [];
    g.engine.renderer = {
      render() {},
      prepare: (node) => readied.push({ node, inScene: node.parent !== null, music: music(), loading: g.ui("ResLoading") !== null }),
    };
    await g.until(() => g.ui("LobbyView") !== null, 30);
    expect(readied.map(({ node, inScene, music, loading }) => [node.name, inScene, music, loading])).toEqual([
      ["LobbyView", false, 0, true],
    ]);
    const lobby = g.ui("LobbyView")!;
    expect(lobby).toBe(readied[0].node);
    expect(music()).toBe(1);
    expect(g.find("Canvas/LobbyView/btnGame")).not.toBeNull();

    UIMgr.Instance!.remove_ui("LobbyView");
    const again = UIMgr.Instance!.show_ui("Scene", "LobbyView");
    expect(again).not.toBe(lobby);
    expect(again!.parent).toBe(g.canvas);
  });
});
