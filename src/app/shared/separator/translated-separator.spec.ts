/*
 * Checks that a separator takes its title and icon from the translations and falls back to its
 * base for a missing or empty text. The base differs from the translated values in both fields, so
 * the result shows which source won.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { settingsTranslator } from '../testing/settings-translator';
import { SeparatorConfig } from './separator.models';
import { translatedSeparator } from './translated-separator';

const BASE: SeparatorConfig = {
  label: 'Mis Pedidos',
  isBreadcrumb: true,
  hasTopSpace: true,
  iconImage: 'person-sharp',
  iconSize: 40,
};

describe('translatedSeparator', () => {
  it.each([
    ['the translations', { 'Titles.t': 'Pedidos', 'Icons.i': 'bag.svg' }, 'Pedidos', 'bag.svg'],
    ['the base while a key is missing', {}, 'Mis Pedidos', 'person-sharp'],
    [
      'the base for an empty text',
      { 'Titles.t': '', 'Icons.i': '' },
      'Mis Pedidos',
      'person-sharp',
    ],
  ])('shows %s', async (_case, dictionary, label, iconImage) => {
    TestBed.configureTestingModule({ providers: settingsTranslator(dictionary) });
    // `translatedSeparator` calls `inject`, which throws outside an injection context, so the test
    // borrows the module's injector.
    const separator = runInInjectionContext(TestBed.inject(Injector), () =>
      translatedSeparator(BASE, { label: 'Titles.t', icon: 'Icons.i' }),
    );
    await Promise.resolve();
    expect(separator()).toEqual({ ...BASE, label, iconImage });
  });
});
