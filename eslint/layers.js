// @ts-check
// Import direction between the app's folders: core at the bottom, the shell's shared layer
// above it, the features above that, and the shell's frame and the root module on top.
const path = require('node:path');

const FEATURES = ['catalog', 'cart', 'addresses', 'signin', 'profile', 'support'];

/** @param {string} file absolute path */
function layerOf(file) {
  const parts = file.split(path.sep);
  const at = parts.lastIndexOf('app');
  if (at < 1 || parts[at - 1] !== 'src') {
    return null;
  }
  const [top, next] = parts.slice(at + 1);
  if (top === 'core') return { kind: 'core', name: 'core' };
  if (top === 'shell') {
    return next === 'shared' ? { kind: 'shared', name: 'shell/shared' } : { kind: 'frame', name: 'shell' };
  }
  if (FEATURES.includes(top)) return { kind: 'feature', name: top };
  return null;
}

/** Why `from` may not import `to`, or null when it may. */
function refusal(from, to) {
  if (!from || !to || from.name === to.name || from.kind === 'frame') return null;
  if (to.kind === 'core') return null;
  if (from.kind === 'core') return `core imports no ${to.name} file`;
  if (to.kind === 'shared') return null;
  if (from.kind === 'shared') return `the shell's shared layer imports no ${to.name} file`;
  if (to.kind === 'frame') return `features import the shell's shared layer only, not the frame`;
  return `${from.name} imports nothing of ${to.name}; move what both use to the shell's shared layer`;
}

/** @type {import('eslint').Rule.RuleModule} */
const importDirection = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps core, the shell and the features importing downwards only.' },
    schema: [],
    messages: { refused: '{{why}} ({{spec}}).' },
  },
  create(context) {
    const file = path.resolve(context.filename);
    const from = layerOf(file);
    if (!from) return {};
    /** @param {any} node */
    const check = (node) => {
      const spec = node && node.type === 'Literal' && typeof node.value === 'string' ? node.value : null;
      if (!spec || !spec.startsWith('.')) return;
      const why = refusal(from, layerOf(path.resolve(path.dirname(file), spec)));
      if (why) context.report({ node, messageId: 'refused', data: { why, spec } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

module.exports = { rules: { 'import-direction': importDirection }, layerOf, refusal };
