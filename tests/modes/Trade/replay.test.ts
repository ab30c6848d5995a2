import { beforeAll, describe } from "vitest";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { tradeTalkFor } from "../../../src/Scripts/Game/Trade/tradeTalk";
import type { TradeGame } from "../../../src/Scripts/Game/Trade/TradeGame";
import { type ModeHarness, modeHarness, readRecordings, replayLevels } from "../../support/mode";
import { said } from "../shopSupport";

// Every Trade level from its recordings: the recorded items make the total and "Success" follows;
// a first item alone draws a too-little reply, this mode's whole failure path.
const recordings = readRecordings("tests/recordings/Trade.jsonl");

let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(GameType.Trade, {
    lost: (x) => {
      const game = x.root.getComponent("TradeGame") as TradeGame | null;
      const table = tradeTalkFor(Number(game?.data.Player));
      const goods = String(game?.data.TradeName ?? "");
      const complaints = [...Object.values(table.duole), ...Object.values(table.shaole)].map((l) => l.replace("{goods}", goods));
      return complaints.includes(said(x.root, "buyer/kuang/lab") ?? "");
    },
  });
});

describe("Trade replays", () => {
  replayLevels(
    () => h,
    recordings.map((rec) => ({ level: rec.level, rec })),
    { seconds: 4 },
  );
});
