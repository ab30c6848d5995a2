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

// The game page's code in a few files instead of about fifty: what its entry runs first (the
// engine and the renderer's start) and the game's code it imports at once, fetched beside it. A
// file holds only modules that the same pages load, so that no page runs another's code; modules
// the blank benchmark page loads stay where the automatic split puts them, so that it loads what
// it did.
const startParts = new Map<string, string>();
const gameRoots = new Set<string>();
const startClips = new Set<string>();
const gatherStart: Plugin = {
  name: "gather-start",
  apply: "build",
  buildEnd() {
    const closure = (from: Iterable<string>, skip = new Set<string>()): Set<string> => {
      const into = new Set<string>();
      const todo = [...from];
      for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
        if (into.has(id) || skip.has(id)) continue;
        into.add(id);
        todo.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
      return into;
    };
    startParts.clear();
    gameRoots.clear();
    startClips.clear();
    const pages = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry && id.endsWith(".html"));
    const name = (page: string) => page.replace(/^.*[\\/]/, "").replace(/\.html$/, "");
    const entry = closure(pages.filter((p) => name(p) === "index"));
    for (const id of entry)
      if (/[\\/]src[\\/]main\.ts$/.test(id)) this.getModuleInfo(id)?.dynamicallyImportedIds.forEach((d) => gameRoots.add(d));
      else if (/[\\/]assets[\\/]start[\\/]clips\.ts$/.test(id))
        this.getModuleInfo(id)?.dynamicallyImportedIds.forEach((d) => startClips.add(d));
    const game = closure(gameRoots, entry);
    const blank = closure(pages.filter((p) => name(p) === "blank"));
    const others = pages.filter((p) => !["index", "blank"].includes(name(p))).map((p) => [name(p), closure([p])] as const);
    for (const [part, modules] of [
      ["start", entry],
      ["game", game],
    ] as const)
      for (const id of modules)
        if (!blank.has(id)) startParts.set(id, [part, ...others.filter(([, m]) => m.has(id)).map(([n]) => n)].join("-"));
  },
};

// The start loads what the lobby needs and no more: physics comes with the first level and the
// clipping library with the first level that clips. A static import that pulls either into the
// game page's start (its entry and the game's code it imports at once) fails the build, naming
// the library.
const lateLibraries: Array<[RegExp, string]> = [
  [/[\\/]node_modules[\\/]planck[\\/]/, "planck (import physics from src/engine/physics, which loads with a level)"],
  [/[\\/]node_modules[\\/]js-angusj-clipper[\\/]/, "the clipping library (await initGeometry() where it is needed)"],
];
const startStaysSmall: Plugin = {
  name: "start-stays-small",
  apply: "build",
  generateBundle(_options, bundle) {
    const chunks = new Map(Object.values(bundle).flatMap((c) => (c.type === "chunk" ? [[c.fileName, c] as const] : [])));
    for (const entry of chunks.values()) {
      if (!entry.isEntry || !/[\\/]index\.html$/.test(entry.facadeModuleId ?? "")) continue;
      const seen = new Set<string>();
      const walk = (file: string): void => {
        const c = chunks.get(file);
        if (!c || seen.has(file)) return;
        seen.add(file);
        for (const id of c.moduleIds) {
          const hit = lateLibraries.find(([re]) => re.test(id));
          if (hit) this.error(`the start's code (${file}) holds ${hit[1]}: ${id}`);
        }
        c.imports.forEach(walk);
      };
      walk(entry.fileName);
      for (const c of chunks.values()) if (gameRoots.has(c.facadeModuleId ?? "")) walk(c.fileName);
    }
  },
};

// PixiJS imports its renderer and its browser extensions only once it starts, and the entry the
// game's code and the start package's sounds: a second round of loads after the entry's code. The
// game's page asks for all of these with the rest of the start instead.
const pixiStartChunks =
  /[\\/]pixi\.js[\\/]lib[\\/](rendering[\\/]renderers[\\/]gl[\\/]WebGLRenderer|environment-browser[\\/]browserAll)\.mjs$/;
let base = "/";
const preloadPixi: Plugin = {
  name: "preload-pixi",
  apply: "build",
  configResolved(config) {
    base = config.base;
  },
  transformIndexHtml: {
    order: "post",
    handler(_html, ctx) {
      if (!ctx.bundle || !/(^|[\\/])index\.html$/.test(ctx.path)) return;
      const chunks = new Map(Object.values(ctx.bundle).flatMap((c) => (c.type === "chunk" ? [[c.fileName, c] as const] : [])));
      const files = new Set<string>();
      const add = (file: string): void => {
        const c = chunks.get(file);
        if (!c || files.has(file)) return;
        files.add(file);
        c.imports.forEach(add);
      };
      for (const c of chunks.values()) {
        if (pixiStartChunks.test(c.facadeModuleId ?? "")) add(c.fileName);
        // What the entry imports at once: the game's code.
        if (gameRoots.has(c.facadeModuleId ?? "")) add(c.fileName);
      }
      // Last: the code comes first on the page's few connections.
      for (const c of chunks.values()) if (startClips.has(c.facadeModuleId ?? "")) add(c.fileName);
      return [...files].map((f) => ({
        tag: "link",
        attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${f}` },
        injectTo: "head" as const,
      }));
    },
  },
};

// poly2tri's source reads `global`.
// `vite build --mode e2e` adds the development gallery as a second page, for the browser tests;
// the game's own build has only index.html.
export default defineConfig(({ mode }) => ({
  define: { global: "globalThis" },
  plugins: [noAuthoring, gatherStart, startStaysSmall, preloadPixi],
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [{ name: (id: string) => startParts.get(id) ?? null, includeDependenciesRecursively: false }],
        },
      },
      ...(mode === "e2e"
        ? {
            input: {
              main: resolve(import.meta.dirname, "index.html"),
              gallery: resolve(import.meta.dirname, "web/gallery.html"),
              blank: resolve(import.meta.dirname, "web/blank.html"),
            },
          }
        : {}),
    },
    ...(mode === "e2e"
      ? {
          outDir: ".e2e-out/dist",
          emptyOutDir: true,
        }
      : {}),
  },
}));
