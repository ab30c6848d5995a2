import { readFileSync } from "node:fs";
import { join } from "node:path";
import { test, openGame, expectThat } from "./lib/harness";
import { snap } from "./lib/pixels";
import { enterFromHome, info, waitNode } from "./lib/home";

// DrawBridge level 1 from its home entry "hxdq": one line drawn across the gap by pointer and
// released; it falls onto the banks, the character walks over it to the goal and the popup opens.

const recording = JSON.parse(readFileSync(join(process.cwd(), "tests/recordings/DrawBridge.jsonl"), "utf8").split("\n")[0]) as {
  win: { input: { stroke: [number, number][] }[] };
};

test("DrawBridge level 1 from its home entry, a line drawn across the gap by pointer to the success popup", async (t) => {
  const page = await openGame(t, "/", 390, 844);
  await enterFromHome(page, "hxdq", "Lv_1");
  const view = "Canvas/GameView/view";
  const root = (await info(page, `${view}/Lv_1`))!;
  expectThat((await info(page, `${view}/Lv_1/tip`))?.text === "画线搭桥", "the caption reads 画线搭桥");
  const s = (await info(page, "Canvas"))!.rect.width / 750;
  const ox = root.rect.x + root.rect.width / 2,
    oy = root.rect.y + root.rect.height / 2;
  const stroke = recording.win.input[0].stroke.map(([x, y]) => [ox + x * s, oy - y * s] as [number, number]);
  await page.waitForTimeout(500);
  await snap(page, join(t.outDir, "drawbridge-start.png"));
  await page.mouse.move(...stroke[0]);
  await page.mouse.down();
  for (const p of stroke.slice(1)) await page.mouse.move(...p);
  await snap(page, join(t.outDir, "drawbridge-drawn.png"));
  await page.mouse.up();
  // The countdown shows as soon as the line is finished; the line falls onto the banks.
  await waitNode(page, `${view}/Lv_1/time`, 3000);
  await page.waitForTimeout(120);
  await snap(page, join(t.outDir, "drawbridge-falling.png"));
  // Out over the gap: the character's middle past the near bank's edge.
  const edge = root.rect.x + root.rect.width / 2 - 120 * s;
  const out = await page
    .waitForFunction(
      ([p, x]) => {
        const r = window.__game!.node(p as string)?.rect;
        return !!r && r.x + r.width / 2 > (x as number);
      },
      [`${view}/Lv_1/player`, edge] as const,
      { timeout: 8000 },
    )
    .then(
      () => true,
      () => false,
    );
  expectThat(out, "the character walks out over the line");
  await snap(page, join(t.outDir, "drawbridge-walk.png"));
  await page
    .waitForFunction((p) => window.__game!.node(p)?.active === false, `${view}/Lv_1/endPos/zhongdian`, { timeout: 20000 })
    .catch(() => {
      throw new Error("the character never reached the goal");
    });
  await page.waitForTimeout(300);
  await snap(page, join(t.outDir, "drawbridge-goal.png"));
  await waitNode(page, "Canvas/Success", 20000);
  await page.waitForTimeout(1200);
  await snap(page, join(t.outDir, "drawbridge-success.png"));
}, 240000);
