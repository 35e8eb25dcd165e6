/*
 * Runs the import rule over one-line modules whose file names place them in different folders.
 * Valid cases cover gates, a feature's own files and the composition level; invalid ones cover a
 * feature reaching another feature and six shared folders reaching one.
 */
import path from "node:path";
import { RuleTester } from "eslint";
import { describe, it } from "vitest";
import rule from "./feature-boundaries.js";

// RuleTester registers its cases through these two hooks, so they must be set before run is
// called.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * The rule judges path text alone, so these files need not exist.
 */
const src = (file) => path.join("/repo", "app", "src", file);
const importing = (file, spec) => ({ filename: src(file), code: `import x from "${spec}"; x;` });

new RuleTester({ languageOptions: { sourceType: "module" } }).run("feature-boundaries", rule, {
  valid: [
    importing("features/login/presentation/login-bloc.ts", "../../../gates/router-gate"),
    importing("features/login/login-injector.ts", "./presentation/login-bloc"),
    importing("screens.ts", "./features/login/login-injector"),
    importing("core/gate/gate.ts", "../../config/route-names"),
  ],
  invalid: [
    {
      ...importing("features/login/login-bloc.ts", "../home/home-injector"),
      errors: [{ messageId: "crossFeature" }],
    },
    ...[
      "core/x.ts",
      "components/x/y.tsx",
      "config/x.ts",
      "gates/x.ts",
      "services/x/y.ts",
      "app/x/y.ts",
    ].map((file) => ({
      ...importing(
        file,
        path.relative(path.dirname(src(file)), src("features/welcome/welcome-injector")),
      ),
      errors: [{ messageId: "sharedToFeature" }],
    })),
  ],
});
