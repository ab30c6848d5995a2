import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expectThat, openGame, test } from "./lib/harness";
import { levelSpace, node, openCard } from "./lib/game";
import { unlockMode, waitNode } from "./lib/home";
import { snap } from "./lib/pixels";

// CutRescue level 1 from its home entry "hxjy": one stroke across the rope by pointer; the knife
// flies it, the sheep falls, runs out to the right, and the success popup opens.

const recording = JSON.parse(readFileSync(join(process.cwd(), "tests/recordings/CutRescue.jsonl"), "utf8").split("\n")[0]) as {
  win: { input: { stroke: [number, number][] }[] };
};

test("CutRescue level 1 from its home entry: the rope cut by one drawn stroke, the sheep runs out, the popup shows", async (t) => {
  const page = await openGame(t, "/", 390, 844);
  await waitNode(page, "Canvas/LobbyView", 20000);
  await unlockMode(page, "CutRescueLock");
  await openCard(page, "hxjy");
  const { root, toPage } = await levelSpace(page);
  expectThat(root.endsWith("/Lv_1"), `level 1 opens (${root})`);
  expectThat((await node(page, `${root}/title`))?.text === "一笔画线解救所有动物", "the caption reads 一笔画线解救所有动物");
  const sheep = `${root}/Sheeps/Sheep/player0`;
  const hanging = (await node(page, sheep))!.rect;
  await page.waitForTimeout(500);
  await snap(page, join(t.outDir, "cutrescue-start.png"));
  const stroke = recording.win.input[0].stroke.map(toPage);
  await page.mouse.move(...stroke[0]);
  await page.mouse.down();
  for (const p of stroke.slice(1)) await page.mouse.move(...p);
  await page.waitForTimeout(100);
  await snap(page, join(t.outDir, "cutrescue-stroke.png"));
  await page.mouse.up();
  // The sheep drops below where it hung.
  await page.waitForFunction(
    ([p, y]) => (window.__game!.node(p as string)?.rect.y ?? 0) > (y as number) + 30,
    [sheep, hanging.y] as const,
    { timeout: 15000 },
  );
  await snap(page, join(t.outDir, "cutrescue-fall.png"));
  // Then runs right on the ground.
  await page.waitForFunction(
    ([p, x]) => (window.__game!.node(p as string)?.rect.x ?? 0) > (x as number) + 60,
    [sheep, hanging.x] as const,
    { timeout: 15000 },
  );
  await snap(page, join(t.outDir, "cutrescue-run.png"));
  await waitNode(page, "Canvas/Success", 20000);
  // The popup slides in over the shade.
  await page.waitForTimeout(3000);
  await snap(page, join(t.outDir, "cutrescue-success.png"));
}, 240000);
