import { join } from "node:path";
import { LEVELS } from "../src/Scripts/Game/Car/content/levels";
import { strokeAlong } from "../src/Scripts/Game/common/drawTarget/recording";
import { levelSpace, node, openCard, waitNode } from "./lib/game";
import { expectThat, openGame, test } from "./lib/harness";
import { snap } from "./lib/pixels";

// Car level 1 from its home card: a press on the car, a drag into its bay, the release; the car
// drives the route and parks, and the popup comes.

// A winding route round the car park rather than the recorded straight one: a drive of four
// seconds, long enough for a shot of the car on its way on a loaded machine.
const level = LEVELS[0];
const [cx, cy] = level.cars[0].at;
const route = strokeAlong([[cx, cy], [-300, cy], [-300, 170], [300, 170], [300, 420], [-100, 420], level.bays[0].at]);

test("Car level 1 from its home card: the route dragged into the bay, driven, parked, to the success popup", async (t) => {
  const page = await openGame(t, "/", 390, 844);
  await openCard(page, "hxtc");
  const { root, toPage } = await levelSpace(page);
  await page.waitForTimeout(500);
  await snap(page, join(t.outDir, "car-start.png"));
  const start = (await node(page, `${root}/Car1`))!.rect;
  // The drive starts at once on the link; the shot of the route is taken from inside the drag.
  // One point in seven (about 40 units apart), the last included: a pointer move is a round trip on
  // a loaded machine, and the probe is swept between moves.
  const pts = route.map(toPage).filter((_, i) => i % 7 === 0 || i === route.length - 1);
  const half = Math.floor(pts.length / 2);
  await page.mouse.move(...pts[0]);
  await page.mouse.down();
  for (const p of pts.slice(1, half)) await page.mouse.move(...p);
  await page.waitForTimeout(200);
  await snap(page, join(t.outDir, "car-route.png"));
  for (const p of pts.slice(half)) await page.mouse.move(...p);
  await page.mouse.up();
  // Mid-drive: the car is on its way up to the bay.
  await page.waitForFunction(([r, y0]) => window.__game!.node(`${r}/Car1`)!.rect.y < y0 - 60, [root, start.y] as const, { timeout: 60000 });
  await snap(page, join(t.outDir, "car-drive.png"));
  await waitNode(page, `${root}/EndParent/End/xingxing_ske`, 60000);
  await page.waitForTimeout(300);
  await snap(page, join(t.outDir, "car-parked.png"));
  await waitNode(page, "Canvas/Success", 60000);
  // The popup's own entrance takes a while on a loaded machine.
  await page.waitForTimeout(2500);
  await snap(page, join(t.outDir, "car-success.png"));
  expectThat(await node(page, "Canvas/Success"), "no success popup");
}, 290000);
