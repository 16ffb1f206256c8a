/*
 * Runs each shared input pattern against texts it must accept and refuse, then times them on very
 * long input, and finally checks a few fixed records. One table drives both pattern suites: its
 * keys are the static field names of `AppConstants`, used to look the pattern up. A new pattern
 * therefore needs its name in the union and a row in the table, and both suites pick it up.
 */
import { AppConstants } from './app-constants';
import { BILLING_FISCAL_FIELDS, BILLING_FORM_FIELDS, InvoiceStatus } from './billing.constants';

/**
 * The table is a `Record` over this union, so a name added here without accept and refuse lists
 * fails to compile.
 */
type PatternName =
  | 'NAME_PATTERN'
  | 'EMAIL_PATTERN'
  | 'PASSWORD_PATTERN'
  | 'NUMBERS_PATTERN'
  | 'UPPERCASE_PATTERN'
  | 'LEAST_NUMBER_PATTERN'
  | 'PASSWORD_CHARS_PATTERN'
  | 'ADDRESS_PATTERN'
  | 'STREET_NUMBER_PATTERN'
  | 'BUSINESS_NAME_PATTERN'
  | 'RFC_PATTERN';

const CASES: Record<PatternName, { accepts: string[]; refuses: string[] }> = {
  NAME_PATTERN: {
    accepts: ['Ana', 'José María', 'Ñoño Peña', 'ÁÉÍÓÚ ü', 'Ana\tRuiz'],
    refuses: ['', 'Ana1', "O'Brien", 'Ana-María', 'Ana & Co', 'Ana|Ruiz', 'Łukasz'],
  },
  EMAIL_PATTERN: {
    accepts: ['ana@mail.com', 'Ana.Ruiz_1@mail.com.mx', 'a-b@sub-dominio.mx', 'x@9.io'],
    refuses: [
      '',
      'ana@Mail.com',
      'ana@mail.COM',
      'ana@mail',
      'ana@mail.c',
      'ana@@mail.com',
      'año@mail.com',
      'ana@mañana.com',
      'ana&co@mail.com',
      'ana|co@mail.com',
      'ana ruiz@mail.com',
    ],
  },
  PASSWORD_PATTERN: {
    accepts: ['Abcdefg1', 'Abcdefghij12', 'aB3!@#$%', 'Zz9 zz zz'],
    refuses: [
      'Abcdef1',
      'Abcdefghij123',
      'abcdefg1',
      'ABCDEFG1',
      'Abcdefgh',
      'Abcdéfg1',
      'Abcdeñg1',
      'Abcdefg1"',
      "Abcdefg1'",
      'Abcdefg1`',
      'Abcdefg1\u00b4',
      'Abcdefg1°',
      'Abcdefg1¬',
      'Abcdefg\u0661',
    ],
  },
  NUMBERS_PATTERN: {
    accepts: ['007', '5', '5512345678'],
    refuses: ['', '12a', '-1', ' 1', '1.5', '\u0661\u0662'],
  },
  UPPERCASE_PATTERN: {
    accepts: ['aB', 'Z', '1 2 Q'],
    refuses: ['', 'abc', 'Á', 'ñ'],
  },
  LEAST_NUMBER_PATTERN: {
    accepts: ['a1', '9', 'Abcdefg0'],
    refuses: ['', 'abc', 'Abcdefgé', 'ñ', '\u0661', 'ǅ'],
  },
  PASSWORD_CHARS_PATTERN: {
    accepts: ['abcdefgh', 'ABCDEFGHIJKL', '12345678', 'a b c d e'],
    refuses: ['abcdefg', 'abcdefghijklm', 'abcdefgé', 'abcdefg"', 'abcdefg°', 'abcdefg¬'],
  },
  ADDRESS_PATTERN: {
    accepts: ['Av. Juárez #12, Col. Centro-Norte', 'Calle 5 de Mayo', 'Ñandú 3', 'Casa'],
    refuses: ['', 'Calle & 5', 'Calle/5', 'Calle_5', 'Calle (5)', 'Calle|5'],
  },
  STREET_NUMBER_PATTERN: {
    accepts: ['', '12', '12-B/3', 'S/N', '#12', 'Mz 3 Lt 4', '12&'],
    refuses: ['12_B', '12é', '12;', '12ñ', '12|3'],
  },
  BUSINESS_NAME_PATTERN: {
    accepts: [
      'Comercializadora Ñandú, S.A. de C.V.',
      'Pérez & Hijos',
      "O'Brien #2",
      'A+B',
      'Ana      Ruiz',
      'Ferretería-Norte 12',
    ],
    refuses: ['', 'Empresa/Uno', 'Empresa_1', 'Empresa (MX)', 'Empresa|MX', `a${' '.repeat(30)}!`],
  },
  RFC_PATTERN: {
    accepts: [
      'GODE561231GR8',
      'ABC680524P7A',
      'AB&680524P71',
      'ÑAB010101AB1',
      'gode561231gr8',
      'abc680524p7a',
      'GODE000229AB1',
      'ABC960229AB1',
      'GODE560430AB1',
      'GODE561031AB1',
      'GODE561231GR8'.toLowerCase(),
      'ÑOÑO800101AB1',
      'B&Ñ680524P71',
      'ÑAB960229AB1',
    ],
    refuses: [
      '',
      'GODE010229AB1',
      'ABC970229AB1',
      'GODE560230AB1',
      'GODE560431AB1',
      'GODE561331GR8',
      'GODE561200GR8',
      'GODE561231GRB',
      'GODE561231GR8X',
      'GOD1561231GR8',
      'GO561231GR8',
      'XAXX01010100',
      'A|C680524P7A',
      'GODE561231G_8',
      'GO_E561231GR8',
      'GODE561231GR|',
      'GOD|561231GR8',
      'GODE561232GR8',
      'GODE560931GR8',
      'GODE 561231GR8',
      'ÄBC680524P7A',
    ],
  },
};

describe('AppConstants patterns', () => {
  // `Object.entries` widens the keys to `string`; the cast restores the names so that
  // `AppConstants[name]` type-checks.
  for (const [name, { accepts, refuses }] of Object.entries(CASES) as [
    PatternName,
    (typeof CASES)[PatternName],
  ][]) {
    describe(name, () => {
      it.each(accepts)('accepts %j', (value) => {
        // Sharing one pattern object between cases works because it has no "g" or "y" flag; with
        // either, `test` would remember a position and the next case could start mid-text.
        expect(AppConstants[name].test(value)).toBe(true);
      });
      it.each(refuses)('refuses %j', (value) => {
        expect(AppConstants[name].test(value)).toBe(false);
      });
    });
  }

  // Long runs that suit one pattern or another, several spoiled by their last character. That
  // shape makes a pattern with nested or overlapping repetitions try many splits before it gives
  // up.
  const hostile = [
    `a${' '.repeat(30)}!`,
    `${'a'.repeat(50_000)}!`,
    `${'a '.repeat(25_000)}!`,
    `${' '.repeat(50_000)}!`,
    `a@${'a.'.repeat(25_000)}!`,
    `${'a@'.repeat(25_000)}`,
    `${'Aa1'.repeat(20_000)}"`,
    `${'1'.repeat(50_000)}x`,
    `${'ABCD'.repeat(12_500)}`,
  ];

  // The 100 ms limit covers all nine texts together for one pattern. Whether they match is ignored
  // here; only the time counts.
  it.each(Object.keys(CASES) as PatternName[])('%s answers long hostile input at once', (name) => {
    const started = performance.now();
    for (const value of hostile) {
      AppConstants[name].test(value);
    }
    expect(performance.now() - started).toBeLessThan(100);
  });
});

describe('AppConstants records', () => {
  it('fixes the adult birth date 18 years back, in UTC without fractions', () => {
    expect(AppConstants.EIGHTEEN_YEARS_AGO).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // Both years are read in UTC; local years could differ from the constant's around New Year.
    const years = new Date().getUTCFullYear() - Number(AppConstants.EIGHTEEN_YEARS_AGO.slice(0, 4));
    expect(years).toBe(18);
  });

  it('names the legal pages by the paths that the routes serve', () => {
    // `filter` keeps the list's order, so this also fixes the terms ahead of the privacy notice.
    const legal = AppConstants.AUTH_ROUTES.filter((r) => r.startsWith('/legales'));
    expect(legal).toEqual(['/legales/terminos-condiciones', '/legales/aviso-privacidad']);
    expect(AppConstants.AUTH_AND_COVERAGE_ROUTES.at(-1)).toBe('/cobertura');
    expect(AppConstants.GTM_LOCATIONS_ALL['/legales/aviso-privacidad']).toBe('/aviso_privacidad');
    // The location keys are bare paths, so a URL must lose its query string before it is looked
    // up.
    expect(Object.keys(AppConstants.GTM_LOCATIONS_ALL).some((r) => r.includes('?'))).toBe(false);
  });

  it('lists the billing fields and looks the invoice status up both ways', () => {
    // "postalCode" is named once directly and comes in again with the spread address fields.
    expect(BILLING_FISCAL_FIELDS.filter((f) => f === 'postalCode')).toHaveLength(2);
    expect(BILLING_FORM_FIELDS.slice(0, 3)).toEqual(['businessName', 'email', 'rfc']);
    // A numeric enum also maps values back to names, so 'true' gives 1 and 0 gives the text
    // 'false', not a boolean.
    expect(InvoiceStatus['true']).toBe(1);
    expect(InvoiceStatus[0]).toBe('false');
  });
});
