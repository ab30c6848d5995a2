import { defineConfig, type Plugin } from "vite";
import { resolve } from "node:path";

// What a mode keeps in authoring/ (generators, solvers, art tools) never ships: a build that
// reaches it fails, naming the module.
const noAuthoring: Plugin = {
  name: "no-authoring",
  apply: "build",
  moduleParsed(info) {
    if (/[\\/]authoring[\\/]/.test(info.id)) this.error(`authoring code reached the build: ${info.id}`);
  },
};

// poly2tri's source reads `global`.
// `vite build --mode e2e` adds the development gallery as a second page, for the browser tests;
// the game's own build has only index.html.
export default defineConfig(({ mode }) => ({
  define: { global: "globalThis" },
  plugins: [noAuthoring],
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 2000,
    ...(mode === "e2e"
      ? {
          outDir: ".e2e-out/dist",
          emptyOutDir: true,
          rollupOptions: {
            input: {
              main: resolve(import.meta.dirname, "index.html"),
              gallery: resolve(import.meta.dirname, "web/gallery.html"),
              blank: resolve(import.meta.dirname, "web/blank.html"),
            },
          },
        }
      : {}),
  },
}));
