import { readFileSync } from "node:fs";
import { join } from "node:path";
import { test, openGame, expectThat } from "./lib/harness";
import { enterFromHome, info, waitNode } from "./lib/home";
import { snap } from "./lib/pixels";

// Rescue level 1 from its home entry "hxyj": the recorded shield drawn over the chick by pointer,
// then the stroke falls, the bees are thrown back, the countdown runs out and the popup opens.

const recording = JSON.parse(readFileSync(join(process.cwd(), "tests/recordings/Rescue.jsonl"), "utf8").split("\n")[0]) as {
  win: { input: { stroke: [number, number][] }[] };
};

test("Rescue level 1 from its home entry, the chick shielded by pointer to the success popup", async (t) => {
  const page = await openGame(t, "/", 390, 844);
  await enterFromHome(page, "hxyj", "Lv_1");
  const view = "Canvas/GameView/view";
  const root = (await info(page, `${view}/Lv_1`))!;
  expectThat((await info(page, `${view}/Lv_1/tip`))?.text === "救救小鸡", "the caption reads 救救小鸡");
  const s = (await info(page, "Canvas"))!.rect.width / 750;
  const ox = root.rect.x + root.rect.width / 2,
    oy = root.rect.y + root.rect.height / 2;
  const stroke = recording.win.input[0].stroke.map(([x, y]) => [ox + x * s, oy - y * s] as [number, number]);
  await page.waitForTimeout(500);
  await snap(page, join(t.outDir, "rescue-start.png"));
  await page.mouse.move(...stroke[0]);
  await page.mouse.down();
  for (const p of stroke.slice(1)) await page.mouse.move(...p);
  await snap(page, join(t.outDir, "rescue-drawn.png"));
  await page.mouse.up();
  // The countdown shows as soon as the stroke is finished.
  await waitNode(page, `${view}/Lv_1/time`, 3000);
  await page.waitForTimeout(250);
  await snap(page, join(t.outDir, "rescue-falling.png"));
  await page.waitForTimeout(1500);
  await snap(page, join(t.outDir, "rescue-attack.png"));
  await page.waitForTimeout(2500);
  const time = await info(page, `${view}/Lv_1/time`);
  expectThat(time && Number(time.text) > 0 && Number(time.text) < 10, `the countdown runs (${time?.text})`);
  await snap(page, join(t.outDir, "rescue-countdown.png"));
  await waitNode(page, "Canvas/Success", 20000);
  await page.waitForTimeout(1200);
  await snap(page, join(t.outDir, "rescue-success.png"));
});
