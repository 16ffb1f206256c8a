// @ts-check
const { RuleTester } = require('eslint');
const path = require('node:path');
const { test } = require('node:test');

const { rules } = require('./layers');

const app = path.join(__dirname, '..', 'src', 'app');
const at = (file) => path.join(app, file);
const importing = (file, spec) => ({ filename: at(file), code: `import { x } from '${spec}';` });

test('imports only point downwards', () => {
  new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } }).run(
    'import-direction',
    rules['import-direction'],
    {
      valid: [
        importing('core/store/cart/cart.selectors.ts', '../select-slice'),
        importing('shell/shared/services/toast.service.ts', '../../../core/notices/notice.port'),
        importing('catalog/home/home-page.module.ts', '../../shell/shared/separator/separators.module'),
        importing('cart/cart/cart-page.component.ts', '../cart-lines/cart-lines.module'),
        importing('shell/main/main-page.module.ts', '../../addresses/address-bar.module'),
        importing('app.module.ts', './catalog/catalog-buttons/catalog-buttons.module'),
        { filename: at('signin/login/login-page.component.ts'), code: `const m = () => import('../../core/store');` },
      ],
      invalid: [
        ['core/store/cart/cart-editor.service.ts', '../../../shell/shared/services/toast.service'],
        ['core/services/dispatch-init.service.ts', '../../catalog/home/home-page.module'],
        ['shell/shared/overlays/overlays.module.ts', '../../../cart/cart-lines/cart-lines.module'],
        ['catalog/home/home-page.module.ts', '../../cart/cart/cart-page.module'],
        ['cart/cart/cart-page.component.ts', '../../catalog/catalog-settings'],
        ['signin/login/login-page.module.ts', '../../shell/shared-components.module'],
      ].map(([file, spec]) => ({ ...importing(file, spec), errors: [{ messageId: 'refused' }] })),
    },
  );
});
