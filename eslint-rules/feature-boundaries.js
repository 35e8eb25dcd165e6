// Features open each other only through gates; a relative import that lands in
// another feature's folder is the one thing this rule forbids.
import path from "node:path";

const FEATURES = path.join("app", "src", "features") + path.sep;

function featureOf(file) {
  const at = file.indexOf(FEATURES);
  if (at < 0) return undefined;
  return file.slice(at + FEATURES.length).split(path.sep)[0];
}

export default {
  meta: {
    type: "problem",
    messages: {
      crossFeature:
        "Feature '{{from}}' must not import feature '{{to}}'; go through app/src/gates instead.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = featureOf(file);
    if (!from) return {};
    function check(node) {
      const spec = node.source && node.source.value;
      if (typeof spec !== "string" || !spec.startsWith(".")) return;
      const to = featureOf(path.resolve(path.dirname(file), spec) + path.sep);
      if (to && to !== from) {
        context.report({ node, messageId: "crossFeature", data: { from, to } });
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
