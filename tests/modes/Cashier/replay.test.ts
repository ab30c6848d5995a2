import { beforeAll, describe } from "vitest";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { cashierTalk } from "../../../src/Scripts/Game/Cashier/cashierTalk";
import { CashierGame } from "../../../src/Scripts/Game/Cashier/CashierGame";
import { type ModeHarness, modeHarness, readRecordings, replayLevels } from "../../support/mode";
import { said } from "../shopSupport";

// Every Cashier level from its recordings: the right change reaches "Success"; a wrong one draws a
// complaint, which is this mode's whole failure path (it never restarts a level).
const recordings = readRecordings("tests/recordings/Cashier.jsonl");

let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(GameType.Cashier, {
    lost: (x) => {
      const talk = cashierTalk[(x.root.getComponent(CashierGame)?.level ?? 1) - 1];
      return [...talk.tooMuch, ...talk.tooLittle].includes(said(x.root, "kuang/lab") ?? "");
    },
  });
});

describe("Cashier replays", () => {
  replayLevels(
    () => h,
    recordings.map((rec) => ({ level: rec.level, rec })),
    { seconds: 6 },
  );
});
