/*
 * Renders the picture component through its module and reads the resulting DOM, so the template
 * and the class are tested together. Inputs go in through `componentRef.setInput`, which marks the
 * OnPush component for checking, and `detectChanges` must run before the DOM shows a change.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { ProductPictureComponent } from './product-picture.component';
import { ProductPictureModule } from './product-picture.module';

describe('ProductPictureComponent', () => {
  // Returns the rendered image element; the address has to be non-empty, since `showPicture` is
  // false for an empty one.
  function picture(eager: boolean): HTMLImageElement {
    TestBed.configureTestingModule({ imports: [ProductPictureModule] });
    const fixture = TestBed.createComponent(ProductPictureComponent);
    fixture.componentRef.setInput('src', 'images/categories/garrafones.svg');
    fixture.componentRef.setInput('eager', eager);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.orv-picture-image');
  }

  it.each([
    { eager: false, loading: 'lazy', priority: null },
    { eager: true, loading: 'eager', priority: 'high' },
  ])('eager $eager: loads $loading with priority $priority', ({ eager, loading, priority }) => {
    const img = picture(eager);
    expect(img.getAttribute('loading')).toBe(loading);
    expect(img.getAttribute('fetchpriority')).toBe(priority);
    // Present before the address: a lazy picture must not start loading at once.
    const names = [...img.attributes].map((a) => a.name);
    expect(names.indexOf('loading')).toBeLessThan(names.indexOf('src'));
  });

  it('shows the picture and drops the placeholder once loaded; a failed one is dropped', () => {
    TestBed.configureTestingModule({ imports: [ProductPictureModule] });
    const fixture = TestBed.createComponent(ProductPictureComponent);
    fixture.componentRef.setInput('src', 'a.svg');
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('.orv-picture-placeholder')).not.toBeNull();
    // The event is dispatched by hand, so the result doesn't depend on a real download.
    root.querySelector('.orv-picture-image')!.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(root.querySelector('.orv-picture-placeholder')).toBeNull();
    expect(root.querySelector('.orv-picture-loaded')).not.toBeNull();

    // A new address clears `loaded` and `failed`, so the second picture starts afresh. Its error
    // then makes `showPicture` false, which removes the image and leaves the placeholder.
    fixture.componentRef.setInput('src', 'b.svg');
    fixture.detectChanges();
    root.querySelector('.orv-picture-image')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(root.querySelector('.orv-picture-image')).toBeNull();
    expect(root.querySelector('.orv-picture-placeholder')).not.toBeNull();
  });
});
