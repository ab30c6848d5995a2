import { defineConfig } from "vitest/config";

// Benchmarks of the running game (they need the bundle globs, so they run under vitest).
export default defineConfig({
  define: { global: "globalThis" },
  test: { root: ".", include: ["bench/game/*.bench.ts"], testTimeout: 120000, reporters: ["dot"], fileParallelism: false },
});
