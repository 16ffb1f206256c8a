/*
 * Guards the Spanish dictionary shipped in the app's assets, which holds settings and switches
 * besides texts. The first tests pin group names and chosen values, so changing those in the JSON
 * means changing them here too. The last ones cross-check keys between groups and walk every
 * string through `texts` to find empty ones and malformed placeholders.
 */
import packaged from '../../../assets/i18n/es.json';

type Dictionary = Record<string, unknown>;
/**
 * Drops the type inferred from the JSON, so groups can be looked up by any string.
 */
const file = packaged as Dictionary;
const group = (name: string) => file[name] as Dictionary;

/**
 * Flattens nested values into path and text pairs: `{ A: { b: ['x'] } }` gives `[['A.b.0', 'x']]`.
 * Recursive calls push into the same `out`; numbers, booleans and null are skipped.
 */
function texts(value: unknown, path: string, out: [string, string][] = []): [string, string][] {
  if (typeof value === 'string') {
    out.push([path, value]);
  } else if (Array.isArray(value)) {
    value.forEach((v, i) => texts(v, `${path}.${i}`, out));
  } else if (value && typeof value === 'object') {
    // The root has an empty path, so top-level keys get no leading dot.
    for (const [k, v] of Object.entries(value)) texts(v, path ? `${path}.${k}` : k, out);
  }
  return out;
}

describe('packaged translation file', () => {
  it('carries every group', () => {
    for (const name of [
      'Labels',
      'Button',
      'Icons',
      'Titles',
      'MessageNetwork',
      'MessageMaxQuantity',
      'Footer-catalog',
      'Stores',
      'DataListUser',
      'CatCodes',
      'StatusOrders',
      'CoverageMapsConfiguration',
      'CoverageAddressMapsConfiguration',
      'OrderAddressMapConfiguration',
      'Facebook',
      'Build-Info',
      'ValuesNotValidAddress',
      'Miscellaneous',
      'SEOContent',
      'External-Url',
      'RNConfiguration',
      'RNChatScripts',
    ]) {
      // The name is passed as the message, so a failure tells which group is missing.
      expect(file[name], name).toBeDefined();
    }
  });

  it('holds the shipped settings and switches', () => {
    expect(group('Build-Info')).toEqual({ 'version-code': 288, version: '5.2.0' });
    expect(group('DataListUser')).toContainEqual({ id: 3, item: 'Facturación', visible: true });
    expect(
      (file['Footer-catalog'] as { id: number; route?: string }[]).filter((e) => e.route),
    ).toEqual([
      { id: 3, title: 'Términos y condiciones', route: 'terminos-condiciones' },
      { id: 4, title: 'Aviso de privacidad', route: 'aviso-privacidad' },
    ]);
    expect(group('Facebook')).toEqual({ android: false, ios: false, browser: false });
    // Matches a subset: other keys in the group may change without failing here.
    expect(group('Miscellaneous')).toMatchObject({
      'id-cat-promos': 14,
      max_order_quantity: 600,
      'maintenance-screen': 0,
      'first-time-categories': 1000,
      'generic-rfc': ['XAXX010101000'],
      'max-categories-chip': 2,
      'view-swicth-billing': true,
      'max-rate-comment': 100,
      'min-rate-comment': 5,
    });
    // Integer-like keys are listed in ascending order whatever their order in the file, so '12'
    // comes last.
    expect(Object.keys(group('StatusOrders'))).toEqual(['1', '2', '3', '4', '5', '12']);
    expect(Object.keys(group('CatCodes'))).toHaveLength(37);
    expect(group('CatCodes')['SW-022']).toBe('Ocurrió un error inesperado al realizar el pedido.');
    expect(Object.keys(group('SEOContent'))).toHaveLength(25);
  });

  it('names a Labels text for every step of the account-deletion page', () => {
    // Each step stores a key of `Labels`, not the text itself; an unknown key would leave the
    // lookup undefined.
    const steps = group('Miscellaneous')['list-delete-account'] as { disclaimer: string }[];
    for (const { disclaimer } of steps) {
      expect(typeof group('Labels')[disclaimer], disclaimer).toBe('string');
    }
  });

  it('has no empty text outside the result codes that show nothing, and well-formed placeholders', () => {
    const all = texts(file, '');
    const empty = all.filter(([path, t]) => !t && !path.startsWith('CatCodes.'));
    // The double dot comes from an empty key between `billing-tax-regime` and `moralFisica`.
    expect(empty.map(([path]) => path)).toEqual(['Miscellaneous.billing-tax-regime..moralFisica']);
    // Flags an opening `{{` not followed by letters alone and `}}`: `{{max}}` passes, while `{{
    // max }}` and `{{max_1}}` are reported.
    const broken = all.filter(([, t]) => /\{\{(?![A-Za-z]+\}\})/.test(t));
    expect(broken).toEqual([]);
  });
});
