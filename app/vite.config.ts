/// <reference types="vitest/config" />
import { build as viteBuild, defineConfig, type Plugin, type Rolldown } from "vite";
import react from "@vitejs/plugin-react";

/** The app's modules, which the entry imports once the backend's start has run. */
const START_APP_MODULE = "/src/start-up/start-app.tsx";

/** The first route's chunks, named by the module each starts from. */
const FIRST_ROUTE_MODULES = [
  START_APP_MODULE,
  // Started by the backend's start: the first read waits for the app core and Firestore.
  // (Auth loads at once only with a stored session; otherwise once the welcome is shown.)
  "/packages/services/src/firebase/app-sdk.ts",
  "/packages/services/src/database/firestore-sdk.ts",
  // Read by the router before it decides: the plugin and its web implementation.
  "/@capacitor/preferences/dist/esm/index.js",
  "/@capacitor/preferences/dist/esm/web.js",
  // The splash router and the welcome screen that follows it without a session.
  "/src/features/router/presentation/router-page.tsx",
  "/src/features/welcome/presentation/welcome-page.tsx",
];

/** The welcome screen's picture, the largest paint of a first start. */
const WELCOME_PICTURE = "images/welcome.jpg";

/** The chunks `file` loads statically, itself included. */
function staticImports(chunks: readonly Rolldown.OutputChunk[], file: string): Set<string> {
  const seen = new Set<string>();
  const visit = (name: string): void => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const imported of chunks.find((chunk) => chunk.fileName === name)?.imports ?? []) {
      visit(imported);
    }
  };
  visit(file);
  return seen;
}

/**
 * Preloads what the first route loads after the entry, so that it comes in beside the entry
 * instead of one fetch after another: the router and welcome chunk with its static imports,
 * the preferences plugin, the app core and Firestore, and the welcome picture; and adds the
 * backend's start as a script of its own.
 */
function firstRoutePreloads(): Plugin {
  let base = "/";
  return {
    name: "vireta-first-route-preloads",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).flatMap((item) =>
          item.type === "chunk" ? [item] : [],
        );
        const entry = chunks.find((chunk) => chunk.isEntry && chunk.name === "index");
        const boot = chunks.find((chunk) => chunk.isEntry && chunk.name === "boot");
        const inEntry = entry ? staticImports(chunks, entry.fileName) : new Set<string>();
        // The backend's start is worth its own script only while it needs none of the entry.
        if (boot && entry && staticImports(chunks, boot.fileName).has(entry.fileName)) {
          throw new Error("The backend's start imports the entry's chunk: check its groups.");
        }
        const files = new Set<string>();
        const collect = (file: string): void => {
          if (files.has(file) || inEntry.has(file)) return;
          files.add(file);
          for (const imported of chunks.find((chunk) => chunk.fileName === file)?.imports ?? []) {
            collect(imported);
          }
        };
        for (const module of FIRST_ROUTE_MODULES) {
          const chunk = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(module)));
          if (!chunk) throw new Error(`No chunk holds ${module}: update FIRST_ROUTE_MODULES.`);
          collect(chunk.fileName);
        }
        return [
          // The backend's start, on its own: it runs once its few modules are in, while the
          // entry is still on its way (async, so that neither waits for the other).
          ...(boot
            ? [
                {
                  tag: "script",
                  attrs: {
                    type: "module",
                    async: true,
                    crossorigin: true,
                    src: `${base}${boot.fileName}`,
                  },
                  injectTo: "head-prepend" as const,
                },
              ]
            : []),
          ...[...files].map((file) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${file}` },
            injectTo: "head" as const,
          })),
          // The stylesheets of the chunks the entry imports: linked, as if the entry held them.
          ...[...files].flatMap((file) => {
            const chunk = chunks.find((c) => c.fileName === file);
            if (!chunk?.moduleIds.some((id) => id.endsWith(START_APP_MODULE))) return [];
            return [...(chunk.viteMetadata?.importedCss ?? [])].map((css) => ({
              tag: "link",
              attrs: { rel: "stylesheet", crossorigin: true, href: `${base}${css}` },
              injectTo: "head" as const,
            }));
          }),
          {
            tag: "link",
            attrs: { rel: "preload", as: "image", href: `${base}${WELCOME_PICTURE}` },
            injectTo: "head" as const,
          },
        ];
      },
    },
  };
}

const MAIN = `${import.meta.dirname}/src/main.tsx`;
const INDEX_HTML = `${import.meta.dirname}/index.html`;
// The backend's start: an entry of its own, and the first module the main entry runs.
const BOOT = `${import.meta.dirname}/src/start-up/start-backend.ts`;
// The component library's own modules (not its date pickers, used by two screens only).
const LIBRARY =
  /[\\/]node_modules[\\/]@mui[\\/](material|system|utils|private-theming|styled-engine)[\\/]/;
const FIRST_PASS = "VIRETA_BUILD_FIRST_PASS";
const CAPACITOR_CORE = /[\\/]node_modules[\\/]@capacitor[\\/]core[\\/]/;

/** What the first build passes tell of the chunks. */
interface FirstPass {
  /** The modules of the backend's start, built alone. */
  inBoot: Set<string>;
  /** The modules of the page's entry chunk, built alone. */
  inEntry: Set<string>;
  /** The modules the first screens load beyond the entry. */
  inFirstRoute: Set<string>;
}

/** The first route's screens, whose code (beyond the entry) is kept in one chunk. */
const FIRST_SCREENS = FIRST_ROUTE_MODULES.filter(
  (module) => module.startsWith("/src/") && module !== START_APP_MODULE,
);

/**
 * The chunks of a build of the same settings from `input`, not written: what the bundler puts
 * in a chunk only shows after tree shaking, not in the import graph.
 */
async function unwrittenBuild(mode: string, input: Record<string, string>) {
  process.env[FIRST_PASS] = "1";
  try {
    const output = (await viteBuild({
      configFile: import.meta.filename,
      mode,
      logLevel: "silent",
      build: { write: false, rolldownOptions: { input } },
    })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
    return (Array.isArray(output) ? output : [output])
      .flatMap((o) => o.output)
      .flatMap((item) => (item.type === "chunk" ? [item] : []));
  } finally {
    delete process.env[FIRST_PASS];
  }
}

async function firstPass(mode: string): Promise<FirstPass> {
  const boot = await unwrittenBuild(mode, { boot: BOOT });
  const inBoot = new Set(boot.flatMap((chunk) => (chunk.isEntry ? chunk.moduleIds : [])));
  const chunks = await unwrittenBuild(mode, { index: INDEX_HTML });
  const entry = chunks.find((chunk) => chunk.isEntry);
  if (!entry) throw new Error("The first build pass made no entry chunk.");
  // The entry's modules: its own and the app's, imported by it in a later task.
  const inEntry = new Set(entry.moduleIds);
  const startApp = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(START_APP_MODULE)));
  if (!startApp) throw new Error(`No chunk holds ${START_APP_MODULE}.`);
  for (const file of staticImports(chunks, startApp.fileName)) {
    for (const id of chunks.find((c) => c.fileName === file)?.moduleIds ?? []) inEntry.add(id);
  }
  const inFirstRoute = new Set<string>();
  for (const module of FIRST_SCREENS) {
    const chunk = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(module)));
    if (!chunk) throw new Error(`No chunk holds ${module}: update FIRST_ROUTE_MODULES.`);
    for (const file of staticImports(chunks, chunk.fileName)) {
      if (file === entry.fileName || file === startApp.fileName) continue;
      for (const id of chunks.find((c) => c.fileName === file)?.moduleIds ?? []) {
        inFirstRoute.add(id);
      }
    }
  }
  return { inBoot, inEntry, inFirstRoute };
}

/**
 * Four chunks instead of one per set of screens sharing a module: on a slow network each
 * further request of the first route costs a round trip more than its bytes do, and their
 * number grew with every feature. First the backend's start (an entry of its own, so that the
 * first read goes out while the page's entry is still on its way: it must need nothing of that
 * entry); then the entry's modules, so that the first load stays as it is; then the first
 * screens' code beyond the entry (the router and the welcome with the shared views and the
 * component library's parts they use), fetched beside the entry as one chunk; then the rest of
 * the component library that lazily loaded screens use.
 */
function firstRouteChunks({ inBoot, inEntry, inFirstRoute }: FirstPass) {
  return {
    groups: [
      // With the platform core, which the preferences plugin (read for the session hint) needs.
      {
        name: "backend-start",
        priority: 4,
        test: (id: string) => inBoot.has(id) || CAPACITOR_CORE.test(id),
      },
      // Apart from the entry itself, which runs them a task after the backend's start.
      {
        name: "start",
        priority: 3,
        test: (id: string) => id !== MAIN && id !== INDEX_HTML && inEntry.has(id),
      },
      { name: "first-route", priority: 2, test: (id: string) => inFirstRoute.has(id) },
      { name: "library", priority: 1, test: LIBRARY },
    ],
  };
}

const baseConfig = {
  plugins: [react(), firstRoutePreloads()],
  root: import.meta.dirname,
  resolve: {
    alias: {
      // The package's stylesheet loads all five icon families; the app draws only the regular.
      "material-icons/iconfont/material-icons.css": `${import.meta.dirname}/src/config/material-icons.css`,
    },
  },
  // The port is a setting (`npm start` passes it on); strict, so the address printed is the one used.
  server: {
    host: "127.0.0.1",
    port: Number(process.env.VIRETA_APP_PORT ?? 5173),
    strictPort: true,
  },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  // Every browser of the build target preloads modules itself: no polyfill in the entry.
  // Class names survive minifying: the container's log lines name a class token by its name.
  build: {
    outDir: "dist",
    sourcemap: false,
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        minify: {
          compress: { keepNames: { class: true, function: false } },
          mangle: { keepNames: { class: true, function: false } },
        },
      },
    },
  },
  test: {
    name: "app",
    root: import.meta.dirname,
    include: ["src/**/*.test.{ts,tsx}"],
    environment: "jsdom",
    setupFiles: ["../packages/trellin/src/testing/preload-lazy-views.ts"],
  },
};

export default defineConfig(async ({ command, mode }) => {
  if (command !== "build" || process.env[FIRST_PASS]) return baseConfig;
  const codeSplitting = firstRouteChunks(await firstPass(mode));
  const output = { ...baseConfig.build.rolldownOptions.output, codeSplitting };
  return {
    ...baseConfig,
    build: {
      ...baseConfig.build,
      rolldownOptions: {
        ...baseConfig.build.rolldownOptions,
        input: { index: INDEX_HTML, boot: BOOT },
        output,
      },
    },
  };
});
