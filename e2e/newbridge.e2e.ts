/*
 * Plays level 1 of NewBridge in the browser from the lobby to the success popup, checking the
 * piece nodes by name on the way. Points are kept in the level root's units, with the origin at
 * its centre and y upwards, and become page pixels just before each mouse action. The order
 * counts: the extra pieces come first because the checks expect exact names, then the recording is
 * replayed, and START is tapped last.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { test, openGame, expectThat } from "./lib/harness";
import { snap } from "./lib/pixels";
import { centre, node, openHomeEntry, waitNode } from "./lib/game";

// Level 1 of NewBridge as its recording solves it (the second table), with a red and a yellow piece
// laid first on the top row, away from the walk, and the yellow one broken again by a double tap.
type Step = { stroke: [number, number][] } | { tap: [number, number] };
const level1 = JSON.parse(readFileSync(join(process.cwd(), "tests/recordings/NewBridge.jsonl"), "utf8").split("\n")[0]) as {
  win: { input: Step[] };
};
const START: [number, number] = [200, -400];
const YELLOW: [number, number] = [-250, -400];
const RED: [number, number] = [-80, -400];
// Anchors add0 to add3 (row 0).
const A = (c: number): [number, number] => [-240 + 120 * c, 170];
/**
 * Both ends are included: from A(0) to A(1), 120 units apart, the 13 points lie 10 units from each
 * other.
 */
const line = (a: [number, number], b: [number, number]) =>
  Array.from({ length: 13 }, (_, i): [number, number] => [a[0] + ((b[0] - a[0]) * i) / 12, a[1] + ((b[1] - a[1]) * i) / 12]);

test("NewBridge level 1 from its home entry: red and yellow pieces, a double-tap break, the crossing to the popup", async (t) => {
  const page = await openGame(t, "/", 390, 844);
  await openHomeEntry(page, "dqghS");
  // A new player has not cleared Bridge: the unlock popup opens the mode outright.
  const obtain = "Canvas/ModeUnlocking/img_kuang/btn_Obtain";
  await page.waitForTimeout(800);
  // The popup may not come, so it is looked up once instead of awaited, which would fail without
  // it.
  const popup = await node(page, obtain);
  if (popup?.active) {
    await page.waitForTimeout(500);
    await page.mouse.click(...centre((await node(page, obtain))!.rect));
  }

  const view = "Canvas/GameView/view";
  await page.waitForFunction(
    (v) => {
      const g = window.__game!;
      return (g.children(v) ?? []).includes("Lv_1") && g.node("Canvas/GameLoading") === null;
    },
    view,
    { timeout: 30000 },
  );
  const root = (await node(page, `${view}/Lv_1`))!;
  const canvas = (await node(page, "Canvas"))!;
  // With a canvas 390 px wide the scale is 0.52, so RED at [-80, -400] lands 41.6 px left of the
  // root's centre and 208 px below it.
  const s = canvas.rect.width / 750;
  const [ox, oy] = centre(root.rect);
  const toPage = (x: number, y: number) => [ox + x * s, oy - y * s] as [number, number];
  const pieces = async () =>
    (await page.evaluate((p) => window.__game!.children(p), `${view}/Lv_1/newBridgeNode/NewBridgeCommon/NewBridgeParent`)) ?? [];
  const drag = async (pts: [number, number][]) => {
    await page.mouse.move(...toPage(...pts[0]));
    await page.mouse.down();
    // Sends every third point; the clamp and the longer bound make sure the last one is reached.
    // 13 points give indexes 3, 6, 9, 12, and 12 points give 3, 6, 9, 11.
    for (let k = 3; k < pts.length + 2; k += 3) await page.mouse.move(...toPage(...pts[Math.min(k, pts.length - 1)]));
    await page.waitForTimeout(80);
    await page.mouse.up();
    await page.waitForTimeout(60);
  };
  const click = async (p: [number, number]) => {
    await page.mouse.click(...toPage(...p));
    await page.waitForTimeout(120);
  };
  await page.waitForTimeout(500);
  await snap(page, join(t.outDir, "newbridge-start.png"));

  await click(RED);
  await drag(line(A(0), A(1)));
  await click(YELLOW);
  await drag(line(A(2), A(3)));
  expectThat((await pieces()).join() === "NewBridge1,NewBridge2", `pieces: ${await pieces()}`);
  await snap(page, join(t.outDir, "newbridge-kinds.png"));
  const mid: [number, number] = [(A(2)[0] + A(3)[0]) / 2, 170];
  await page.mouse.click(...toPage(...mid));
  await page.waitForTimeout(150);
  await page.mouse.click(...toPage(...mid));
  await page.waitForTimeout(100);
  const after = await pieces();
  expectThat(!after.includes("NewBridge2") && after.includes("NewBridge3"), `after the double tap: ${after}`);
  await snap(page, join(t.outDir, "newbridge-broken.png"));

  for (const step of level1.win.input) {
    // A recorded tap on START is left out here, since that tap follows once the built bridge has
    // been captured.
    if ("stroke" in step) await drag(step.stroke);
    else if (step.tap[0] !== START[0] || step.tap[1] !== START[1]) await click(step.tap);
  }
  await snap(page, join(t.outDir, "newbridge-built.png"));
  await page.mouse.click(...toPage(...START));
  await page.waitForTimeout(2500);
  await snap(page, join(t.outDir, "newbridge-crossing.png"));
  await waitNode(page, "Canvas/Success", 20000);
  await page.waitForTimeout(1000);
  await snap(page, join(t.outDir, "newbridge-success.png"));
});
