/*
 * Checks that the flat product list draws its cards in slices across several tasks, keeps their
 * order, and lets the app become stable once drawing ends or the component is destroyed. The cases
 * feed lists through show() and read the rendered elements back through cards(), with the access
 * selector answered by a mock store.
 */
import { ApplicationRef, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ProductRecord } from '../../../core/models/catalog.models';
import { selectProductCardAccess } from '../../../core/store';
import { CARDS_AT_ONCE } from '../product-card/product-configs';
import { ContainerListProductsComponent } from './container-list-products.component';

/**
 * Ids and keys count up from `from`: products(10) gives 1 to 10 and products(10, 21) gives 21 to
 * 30, so the two share no record.
 */
function products(count: number, from = 1): ProductRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id_producto: from + i,
    clave_producto: `P${from + i}`,
    descripcion: `Producto ${from + i}`,
    precio: 10,
    maximo: 5,
    minimo: 1,
    inventario: true,
    mensaje_min_ordenes: false,
  }));
}

describe('ContainerListProductsComponent', () => {
  let fixture: ComponentFixture<ContainerListProductsComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [ContainerListProductsComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideMockStore({
          selectors: [
            {
              selector: selectProductCardAccess,
              value: { isUserInvite: true, isUserWithOutCoverage: false },
            },
          ],
        }),
      ],
    });
    fixture = TestBed.createComponent(ContainerListProductsComponent);
  });

  afterEach(() => fixture.destroy());

  // Under CUSTOM_ELEMENTS_SCHEMA the card stays a plain element, so Angular sets productConfig as
  // a property on it and the test can read it back.
  const cards = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-product-card')].map(
      (card) => (card as unknown as { productConfig: { product: ProductRecord } }).productConfig,
    );

  function show(list: ProductRecord[]): void {
    // setInput marks the OnPush component dirty, so the following detectChanges really redraws it.
    fixture.componentRef.setInput('arrayProducts', list);
    fixture.detectChanges();
  }

  it('draws a long list a few cards per task, in order, and keeps the app unstable until done', async () => {
    const list = products(11);
    show(list);
    expect(cards()).toHaveLength(CARDS_AT_ONCE);

    let stable = false;
    // isStable gives its current value on subscription, so `stable` is already meaningful on the
    // next line.
    const sub = TestBed.inject(ApplicationRef).isStable.subscribe((value) => (stable = value));
    expect(stable).toBe(false);

    // One macrotask lets a further slice through, but not yet all 11 cards.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    expect(cards().length).toBeGreaterThan(CARDS_AT_ONCE);
    expect(cards().length).toBeLessThan(list.length);

    await fixture.whenStable();
    fixture.detectChanges();
    expect(cards().map((card) => card.product)).toEqual(list);
    expect(stable).toBe(true);
    sub.unsubscribe();
  });

  it('draws a short list at once and never takes drawn cards back', async () => {
    show(products(CARDS_AT_ONCE));
    expect(cards()).toHaveLength(CARDS_AT_ONCE);

    show(products(10));
    await fixture.whenStable();
    fixture.detectChanges();
    expect(cards()).toHaveLength(10);

    // A reloaded list of the same length is drawn whole with its own records.
    const reloaded = products(10, 21);
    // Ten cards are already drawn, so the replacement has to show in this same pass, without
    // waiting for stability.
    show(reloaded);
    expect(cards().map((card) => card.product)).toEqual(reloaded);
  });

  it('leaves the app stable when destroyed while drawing', async () => {
    show(products(12));
    fixture.destroy();
    // This wait would not end if destroying the list left its drawing work pending.
    await TestBed.inject(ApplicationRef).whenStable();
    expect(cards()).toHaveLength(CARDS_AT_ONCE);
  });
});
