/*
 * Totals the finished run's tests by state and prints the sums, counting failures that belong to
 * no test as well.
 */
import type { Reporter, TestModule } from "vitest/node";

// CI reads the last line: "N passed, N failed, N skipped".
export default class SummaryReporter implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>, errors: ReadonlyArray<unknown>): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const m of modules) {
      for (const t of m.children.allTests()) {
        const s = t.result().state;
        if (s === "passed") passed++;
        else if (s === "failed") failed++;
        else skipped++;
      }
    }
    const brokenFiles = modules.filter((m) => m.state() === "failed" && [...m.children.allTests()].length === 0).length;
    // The larger number, not the sum, so one broken file isn't counted twice: 1 error and 2 such
    // files add 2.
    failed += Math.max(errors.length, brokenFiles);
    process.stdout.write(`\n${passed} passed, ${failed} failed, ${skipped} skipped\n`);
  }
}
