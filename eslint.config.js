/*
 * Builds the lint configuration as an ordered list: global ignores, the recommended sets, rules
 * for the whole repository, then import limits per folder. The local plugin guards the borders
 * between features, while no-restricted-imports keeps UI and Firebase packages out of the layers
 * that must not know them.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";
import featureBoundaries from "./eslint-rules/feature-boundaries.js";

/**
 * Barred from models, services and tovel-stream. The starred forms cover subpaths such as
 * react/jsx-runtime.
 */
const noUi = ["react", "react-dom", "react/*", "@mui/*", "@emotion/*"];
/**
 * Barred from models and features. The services entry leaves it out, so Firebase imports are
 * allowed there.
 */
const noFirebase = ["firebase", "firebase/*", "@firebase/*"];

export default tseslint.config(
  {
    ignores: [
      "**/node_modules/**",
      "**/dist/**",
      "**/.tsbuild/**",
      "**/.e2e-dist-*/**",
      "**/.first-load-dist-*/**",
      "**/.bench-dist-*/**",
      "app/android/**",
      "backend/data/**",
      "test-results/**",
      "playwright-report/**",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { local: { rules: { "feature-boundaries": featureBoundaries } } },
    rules: {
      "local/feature-boundaries": "error",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrorsIgnorePattern: "^_" },
      ],
    },
  },
  {
    files: ["packages/models/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: [...noUi, ...noFirebase], message: "models stay free of UI and Firebase." },
          ],
        },
      ],
    },
  },
  {
    files: ["packages/services/**/*.{ts,tsx}", "packages/tovel-stream/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        { patterns: [{ group: noUi, message: "this package has no UI." }] },
      ],
    },
  },
  {
    files: ["app/src/features/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: noFirebase,
              message: "features reach the backend through their datasource only.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["app/src/features/**/{domain,presentation}/**/*.{ts,tsx}"],
    // Tests may wire the services' fakes into a bloc.
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: [...noFirebase, "@vireta/services", "@vireta/services/*"],
              message: "only a feature's data layer talks to the backend services.",
            },
          ],
        },
      ],
    },
  },
);
