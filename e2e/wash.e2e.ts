import { readFileSync } from "node:fs";
import { join } from "node:path";
import { levelSpace, openCard } from "./lib/game";
import { openGame, test } from "./lib/harness";
import { unlockMode, waitNode } from "./lib/home";
import { snap } from "./lib/pixels";

// Wash level 1 from the home list's entry "ysxz": the line drawn by pointer from the tank's outlet
// into the shower's inlet, the water running down it, the washed sheep and the success popup.

type Step = { stroke: [number, number][] } | { wait: number };

test("Wash level 1 from the home entry: a line from the outlet to the shower washes the sheep, and the popup shows", async (t) => {
  const page = await openGame(t, "/", 390, 844);
  await waitNode(page, "Canvas/LobbyView", 20000);
  await unlockMode(page, "WashLock");
  // The entry is pressed once it stands inside the list, clear of the lobby's own buttons over it.
  await openCard(page, "ysxz");
  await page.waitForFunction(() => window.__game!.node("Canvas/GameView/view/Lv_1/Tubes") !== null, null, { timeout: 45000 });
  const { root, toPage } = await levelSpace(page);
  await page.waitForTimeout(500);
  await snap(page, join(t.outDir, "wash-start.png"));
  const rec = JSON.parse(readFileSync(join(process.cwd(), "tests/recordings/Wash.jsonl"), "utf8").split("\n")[0]) as {
    win: { input: Step[] };
  };
  for (const step of rec.win.input) {
    if (!("stroke" in step)) continue;
    const pts = step.stroke.map(toPage);
    await page.mouse.move(...pts[0]);
    await page.mouse.down();
    const half = Math.floor(pts.length * 0.6);
    for (const p of pts.slice(1, half)) await page.mouse.move(...p);
    await snap(page, join(t.outDir, "wash-line.png"));
    for (const p of pts.slice(half)) await page.mouse.move(...p);
    await page.mouse.up();
  }
  // The water runs down the line as soon as the outlet is joined (the shot may come once it is there).
  await snap(page, join(t.outDir, "wash-water.png"));
  await waitNode(page, `${root}/Sheeps/sheep2/spr`, 10000);
  // The foam goes 2 s after the wash and the fleece turns white.
  await page.waitForFunction((p) => window.__game!.node(p)?.active === false, `${root}/Sheeps/sheep2/paomo`, { timeout: 20000 });
  await page.waitForTimeout(1000);
  await snap(page, join(t.outDir, "wash-washed.png"));
  await waitNode(page, "Canvas/Success", 20000);
  await page.waitForTimeout(3000);
  await snap(page, join(t.outDir, "wash-success.png"));
}, 360000);
