import { beforeAll, expect, it } from "vitest";
import { GameType } from "../../Managers/GameMgr";
import { LineSoldierLogic } from "./LineSoldierLogic";
import type { RecordedLevel } from "./authoring/recordings";
import { type ModeHarness, type XY, modeHarness, readRecordings } from "../../../../tests/support/mode";

const stroke = readRecordings<RecordedLevel>("tests/recordings/LineSoldier.jsonl")[0].win.input[0].stroke as XY[];

let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(GameType.LineSoldier);
});

// The line's points are the touches in the level root's space, also after the root has moved
// between two strokes (the root's inverse transform is kept from touch to touch).
it("a stroke's points are in the root's space where the root stands now", async () => {
  const root = await h.mount(1);
  const logic = root.getComponent(LineSoldierLogic)!;
  const part = stroke.slice(0, 12);
  const drawn = () => logic.line_point.map((p) => [p.x, p.y]);
  h.stroke(part, root);
  const first = drawn();
  root.setPosition(root.x + 37.5, root.y - 12.25);
  h.stroke(part, root);
  for (const points of [first, drawn()]) {
    expect(points).toHaveLength(part.length);
    points.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(part[i][0], 6);
      expect(y).toBeCloseTo(part[i][1], 6);
    });
  }
});
