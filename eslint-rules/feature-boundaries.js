// The one-way flow: the composition level (the route table, the root view) imports features;
// a feature opens another only through gates; shared folders never import a feature.
import path from "node:path";

const SRC = path.join("app", "src") + path.sep;
const SHARED = new Set(["core", "components", "config", "gates", "services", "app", "start-up"]);

/** The top folder under app/src and, inside features, the feature's name. */
function placeOf(file) {
  const at = file.indexOf(SRC);
  if (at < 0) return undefined;
  const [top, feature] = file.slice(at + SRC.length).split(path.sep);
  return { top, feature: top === "features" ? feature : undefined };
}

export default {
  meta: {
    type: "problem",
    messages: {
      crossFeature:
        "Feature '{{from}}' must not import feature '{{to}}'; go through app/src/gates instead.",
      sharedToFeature:
        "Shared code in '{{from}}' must not import feature '{{to}}'; features depend on shared code, not the reverse.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = placeOf(file);
    if (!from || (from.feature === undefined && !SHARED.has(from.top))) return {};
    function check(node) {
      const spec = node.source && node.source.value;
      if (typeof spec !== "string" || !spec.startsWith(".")) return;
      const to = placeOf(path.resolve(path.dirname(file), spec) + path.sep);
      if (!to || to.feature === undefined) return;
      if (from.feature === undefined) {
        context.report({
          node,
          messageId: "sharedToFeature",
          data: { from: from.top, to: to.feature },
        });
      } else if (to.feature !== from.feature) {
        context.report({
          node,
          messageId: "crossFeature",
          data: { from: from.feature, to: to.feature },
        });
      }
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
