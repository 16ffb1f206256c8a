/*
 * Checks the sentence, picture, name and price that the added-product notice renders for given
 * inputs. Each case goes through render, which builds the component with a stubbed utilities
 * service and returns its element with a text reader. The assertions read the DOM, so the template
 * and the translated texts are tested together with the getters.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { UtilitiesService } from '../../core/services/utilities.service';
import { currencyOnlyUtilities } from '../services/testing/currency-only-utilities';
import type { AddedProductInfo } from '../services/overlay.models';
import { configureOverlays } from '../overlays/testing/overlay-testing';
import { AddedProductComponent } from './added-product.component';

/**
 * The providers must be configured before createComponent, after which TestBed refuses changes.
 * The inputs are set before the first detectChanges, so the first rendering already shows them.
 */
function render(product: AddedProductInfo, quantity: number) {
  configureOverlays([{ provide: UtilitiesService, useValue: currencyOnlyUtilities }]);
  const fixture = TestBed.createComponent(AddedProductComponent);
  fixture.componentRef.setInput('product', product);
  fixture.componentRef.setInput('quantity', quantity);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Collapses the template's line breaks and indentation to single spaces so that sentences
  // compare exactly; a selector that matches nothing gives undefined.
  const text = (selector: string) =>
    el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { el, text };
}

/**
 * 1234.5 needs both a thousands separator and a padded decimal, so the expected '$1,234.50'
 * exercises both.
 */
const WATER: AddedProductInfo = {
  imagen_producto: '/p/agua.png',
  descripcion: 'Agua 20 L',
  precio: 1234.5,
};

describe('AddedProductComponent', () => {
  // Covers both nouns in singular and plural. The last row has the promotion key present but
  // empty, so a check for mere presence would wrongly expect 'Promociones'.
  it.each([
    ['one unit of a product', WATER, 1, '1 Producto agregado con éxito'],
    ['three units of a product', WATER, 3, '3 Productos agregados con éxito'],
    [
      'one pack of a promotion',
      { ...WATER, ClavePromo: 'P-9' },
      1,
      '1 Promoción agregado con éxito',
    ],
    [
      'two packs of a promotion',
      { ...WATER, ClavePromo: 'P-9' },
      2,
      '2 Promociones agregados con éxito',
    ],
    [
      'an empty promotion key counts as a product',
      { ...WATER, ClavePromo: '' },
      2,
      '2 Productos agregados con éxito',
    ],
  ])('%s', (_case, product, quantity, sentence) => {
    const { text } = render(product, quantity);
    expect(text('.orv-added-product__sentence')).toBe(sentence);
  });

  it('shows the picture, the name and the price in pesos', () => {
    const { el, text } = render(WATER, 1);
    expect(el.querySelector('img')?.getAttribute('src')).toBe('/p/agua.png');
    expect(text('.orv-added-product__name')).toBe('Agua 20 L');
    expect(text('.orv-added-product__price')).toBe('$1,234.50');
  });
});
