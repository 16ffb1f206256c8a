// @ts-check
// Import direction between the app's folders, from the top down: the root files (the root
// module, component and routes), the frame, the features, the shared layer, core.
const path = require('node:path');

// Every folder directly under src/app, with its layer. A folder can be split by naming a
// sub-folder (the longest entry wins). A folder missing here is refused until it is placed.
const LAYERS = {
  frame: 'frame',
  shared: 'shared',
  core: 'core',
  catalog: 'feature',
  cart: 'feature',
  addresses: 'feature',
  signin: 'feature',
  profile: 'feature',
  support: 'feature',
};

const RANK = { root: 4, frame: 3, feature: 2, shared: 1, core: 0 };

const DESCRIBED = {
  root: 'the root files',
  frame: 'the frame',
  shared: 'the shared layer',
  core: 'core',
};

/**
 * The unit a file belongs to: `{ kind, name }`, with kind one of root, frame, feature, shared,
 * core or unknown (a folder missing from the table); null for files outside src/app.
 * @param {string} file absolute path
 * @param {Record<string, string>} [layers]
 */
function layerOf(file, layers = LAYERS) {
  const parts = file.split(path.sep);
  const at = parts.lastIndexOf('app');
  if (at < 1 || parts[at - 1] !== 'src') {
    return null;
  }
  const inApp = parts.slice(at + 1);
  if (inApp.length === 1) return { kind: 'root', name: 'root' };
  for (let depth = inApp.length - 1; depth > 0; depth--) {
    const name = inApp.slice(0, depth).join('/');
    const kind = layers[name];
    if (kind) return { kind, name };
  }
  return { kind: 'unknown', name: inApp[0] };
}

/** @param {{ kind: string, name: string }} unit */
const described = (unit) => (unit.kind === 'feature' ? unit.name : DESCRIBED[unit.kind]);

/** Why `from` may not import `to`, or null when it may. */
function refusal(from, to) {
  if (!from || !to) return null;
  if (to.kind === 'unknown') return `src/app/${to.name} has no layer; place it in eslint/layers.js`;
  if (from.name === to.name || from.kind === 'unknown') return null;
  if (to.kind === 'root') return 'the root files are imported by the root and main only';
  if (RANK[from.kind] < RANK[to.kind]) {
    return `${described(from)} imports nothing of ${described(to)}: imports point downwards`;
  }
  if (from.kind === 'feature' && to.kind === 'feature') {
    return `${from.name} imports nothing of ${to.name}; move what both use to the shared layer`;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const importDirection = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Keeps the root, the frame, the features, shared and core importing downwards only.',
    },
    schema: [],
    messages: {
      refused: '{{why}} ({{spec}}).',
      unplaced: 'src/app/{{name}} has no layer; place it in eslint/layers.js.',
    },
  },
  create(context) {
    const file = path.resolve(context.filename);
    const from = layerOf(file);
    if (!from) return {};
    /** @param {any} node */
    const check = (node) => {
      const spec =
        node && node.type === 'Literal' && typeof node.value === 'string' ? node.value : null;
      if (!spec || !spec.startsWith('.')) return;
      const why = refusal(from, layerOf(path.resolve(path.dirname(file), spec)));
      if (why) context.report({ node, messageId: 'refused', data: { why, spec } });
    };
    return {
      Program: (node) => {
        if (from.kind === 'unknown')
          context.report({ node, messageId: 'unplaced', data: { name: from.name } });
      },
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

module.exports = { rules: { 'import-direction': importDirection }, layerOf, refusal, LAYERS };
