// @ts-check
const { RuleTester } = require('eslint');
const path = require('node:path');
const { test } = require('node:test');

const { rules, layerOf } = require('./layers');
const assert = require('node:assert/strict');

const app = path.join(__dirname, '..', 'src', 'app');
/**
 * Absolute, since layerOf looks for "src" followed by "app" in the path. The files need not exist:
 * the rule works on path strings and reads nothing from disk.
 */
const at = (file) => path.join(app, file);
const importing = (file, spec) => ({ filename: at(file), code: `import { x } from '${spec}';` });

// With no global describe or it, RuleTester runs its cases at once, and the first failing one
// throws and fails this test. Each invalid case must give exactly the errors listed. Importing
// ../core/store from orders/orders-page.component.ts gives one, "unplaced": the file's own folder
// has no layer, and refusal returns null for such an importer when the target has one.
test('imports only point downwards', () => {
  new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } }).run(
    'import-direction',
    rules['import-direction'],
    {
      valid: [
        importing('core/store/cart/cart.selectors.ts', '../select-slice'),
        importing('shared/services/toast.service.ts', '../../core/notices/notice.port'),
        importing('catalog/home/home-page.module.ts', '../../shared/separator/separators.module'),
        importing('cart/cart/cart-page.component.ts', '../cart-lines/cart-lines.module'),
        importing('frame/main/main-page.module.ts', '../../addresses/address-bar.module'),
        importing('app.module.ts', './catalog/catalog-buttons/catalog-buttons.module'),
        importing('app.module.ts', './app-routing.module'),
        importing('app-routing.spec.ts', './app-routing.module'),
        {
          filename: at('signin/login/login-page.component.ts'),
          code: `const m = () => import('../../core/store');`,
        },
      ],
      invalid: [
        ['core/store/cart/cart-editor.service.ts', '../../../shared/services/toast.service'],
        ['core/services/dispatch-init.service.ts', '../../catalog/home/home-page.module'],
        ['shared/overlays/overlays.module.ts', '../../cart/cart-lines/cart-lines.module'],
        ['catalog/home/home-page.module.ts', '../../cart/cart/cart-page.module'],
        ['cart/cart/cart-page.component.ts', '../../catalog/catalog-settings'],
        ['signin/login/login-page.module.ts', '../../frame/shared-components.module'],
        ['shared/billing/billing-flow.ts', '../../frame/main/main-page.module'],
        // the root files are for the root and main only
        ['frame/guards/auth.guard.ts', '../../app-routing.module'],
        ['frame/main/main-page.component.ts', '../../app.component'],
        ['core/store/index.ts', '../../app.module'],
        ['catalog/home/home-page.module.ts', '../../app-routing.module'],
        // a folder that is in no layer yet is refused in both directions
        ['catalog/home/home-page.module.ts', '../../orders/orders.module'],
        ['core/store/index.ts', '../../orders/orders.store'],
      ]
        .map(([file, spec]) => ({ ...importing(file, spec), errors: [{ messageId: 'refused' }] }))
        .concat([
          {
            ...importing('orders/orders-page.component.ts', '../core/store'),
            errors: [{ messageId: 'unplaced' }],
          },
          {
            filename: at('orders/orders.ts'),
            code: 'export const x = 1;',
            errors: [{ messageId: 'unplaced' }],
          },
        ]),
    },
  );
});

test('a folder is placed by the table alone', () => {
  // Passed to layerOf in place of LAYERS, so "orders" is a feature here though the rule's own
  // table lacks it.
  const split = {
    frame: 'frame',
    shared: 'shared',
    core: 'core',
    catalog: 'feature',
    orders: 'feature',
  };
  // A path outside src/app would give null, which the optional chaining turns into undefined and
  // so into a mismatch below.
  const kinds = [
    'frame/main/main-page.module.ts',
    'shared/billing/billing-flow.ts',
    'orders/orders.ts',
    'shell/x.ts',
    'app.module.ts',
  ].map((file) => layerOf(at(file), split)?.kind);
  // "orders/orders.ts" is looked up as "orders" and found; "shell" has no entry, so it is unknown;
  // "app.module.ts" sits directly under app, so it is root without a lookup.
  assert.deepEqual(kinds, ['frame', 'shared', 'feature', 'unknown', 'root']);
});
