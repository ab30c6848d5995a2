/*
 * Runs the unit tests under src and tests in worker threads, with `global` defined for libraries
 * that read it.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  define: { global: "globalThis" },
  test: {
    root: ".",
    include: ["src/**/*.test.ts", "tests/**/*.test.ts"],
    reporters: ["dot", "./tests/support/summary-reporter.ts"],
    setupFiles: ["./tests/support/quiet.ts"],
    testTimeout: 30000,
    hookTimeout: 30000,
    pool: "threads",
  },
});
