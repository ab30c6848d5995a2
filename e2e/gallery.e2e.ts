import { join } from "node:path";
import { test, openGame, expectThat } from "./lib/harness";
import { snap, pixels, darkPixels, dist, hex, type RGBA } from "./lib/pixels";

test("screenshots", async (t) => {
  for (const [w, h] of [[390, 844], [1920, 1080]]) {
    const page = await openGame(t, "/web/gallery.html", w, h);
    await page.waitForTimeout(500);
    await snap(page, join(t.outDir, `gallery-${w}x${h}.png`));
  }
});
