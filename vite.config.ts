import { defineConfig } from "vite";

// poly2tri's source reads `global`.
export default defineConfig({
  define: { global: "globalThis" },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: { target: "es2022", chunkSizeWarningLimit: 2000 },
});
