import { defineConfig } from "vitest/config";

// One run covers every workspace; each project picks its own environment.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "packages",
          include: ["packages/*/src/**/*.test.{ts,tsx}"],
          environment: "jsdom",
          setupFiles: ["packages/trellin/src/testing/preload-lazy-views.ts"],
        },
      },
      {
        test: {
          name: "backend",
          include: ["backend/src/**/*.test.ts"],
          environment: "node",
        },
      },
      {
        test: { name: "lint-rules", include: ["eslint-rules/**/*.test.js"], environment: "node" },
      },
      "app/vite.config.ts",
    ],
  },
});
