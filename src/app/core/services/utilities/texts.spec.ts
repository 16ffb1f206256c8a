/*
 * Checks the text and small-value helpers through tables of inputs and expected results, edge
 * cases included. The helpers are called directly, with no injector or store.
 */
import { titleCase } from '../title-case';
import {
  equalObjectsArray,
  formatDayOfWeek,
  formatSelect,
  isNullOrEmpty,
  normalizeCategoryName,
  ramdonNumber,
} from './texts';

describe('texts', () => {
  it.each([
    ['SÁBADO 10 DE JUNIO', 'Sábado 10 De Junio'],
    ['ESTÁ LISTO', 'Está listo'],
    ['hola mundo', 'Hola Mundo'],
    ['a  b', 'A  b'],
    ['jugo_de naranja', 'Jugo_de Naranja'],
    ['ñandú rojo', 'Ñandú rojo'],
    ['', ''],
  ])('titleCase(%j) is %j', (value, titled) => {
    expect(titleCase(value)).toBe(titled);
  });

  // NFD splits "ñ" into "n" and a combining mark that is then removed, hence "pina". Blanks are
  // replaced one by one, so two give two hyphens.
  it.each([
    ['Jugos y Néctares', 'jugos-y-nectares'],
    ['Garrafones', 'garrafones'],
    ['Tés y bebidas listas', 'tes-y-bebidas-listas'],
    ['Piña Colada', 'pina-colada'],
    ['AGUA  MINERAL', 'agua--mineral'],
  ])('normalizeCategoryName(%j) is %j', (value, route) => {
    expect(normalizeCategoryName(value)).toBe(route);
  });

  // Letters are upper-cased before the look-up, and "x" has no day, so "lxv" keeps two.
  it.each([
    ['LMV', 'Lunes - Martes - Viernes'],
    ['LMRJVSD', 'Lunes - Martes - Miércoles - Jueves - Viernes - Sábado - Domingo'],
    ['lxv', 'Lunes - Viernes'],
    ['', ''],
  ])('formatDayOfWeek(%j)', (letters, days) => {
    expect(formatDayOfWeek(letters)).toBe(days);
  });

  it('compares, checks and reshapes small values', () => {
    // Only a non-empty string counts as filled, so the number 0 is reported as empty too.
    expect(['', null, undefined, 0, 'a'].map((v) => isNullOrEmpty(v))).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(equalObjectsArray({ a: 1, b: 'x' }, { b: 'x', a: 1 })).toBe(true);
    expect(equalObjectsArray({ a: 1 }, { a: 1, b: undefined })).toBe(false);
    // Values are compared by identity, so two separate empty objects differ.
    expect(equalObjectsArray({ a: {} }, { a: {} })).toBe(false);
    expect(
      formatSelect([{ id_uso_cfdi: 3, descripcion: 'Gastos' }], 'id_uso_cfdi', 'descripcion'),
    ).toEqual([{ id: 3, name: 'Gastos' }]);
    const n = ramdonNumber(2, 4);
    expect(Number.isInteger(n) && n >= 2 && n <= 4).toBe(true);
  });
});
