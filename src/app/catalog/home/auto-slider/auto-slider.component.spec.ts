/*
 * Checks when a new banner list makes the carousel leave the page and return, and which picture a
 * window width selects. Fake timers hold the moment between the two, so `isSlider` can be read
 * before and after it.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { translatorWith } from '../../../core/store/effects/testing/translator';
import { AutoSliderComponent, BannerImages } from './auto-slider.component';

const banner = (name: string): BannerImages => ({ image_sm: `${name}-sm`, image_lg: `${name}-lg` });

describe('AutoSliderComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      declarations: [AutoSliderComponent],
      providers: [translatorWith({})],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
  });

  afterEach(() => vi.useRealTimers());

  function slider(): AutoSliderComponent {
    const fixture = TestBed.createComponent(AutoSliderComponent);
    fixture.componentRef.setInput('loading', true);
    // This first list follows an empty one and so causes no rebuild; `isSlider` is still true when
    // a test starts.
    fixture.componentRef.setInput('arrayImages', [banner('a'), banner('b')]);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it.each<{ name: string; next: BannerImages[]; rebuilds: boolean }>([
    { name: 'a different entry', next: [banner('a'), banner('c')], rebuilds: true },
    { name: 'a different length', next: [banner('a')], rebuilds: true },
    { name: 'the same entries in a new list', next: [banner('a'), banner('b')], rebuilds: false },
    { name: 'an empty list', next: [], rebuilds: false },
  ])('a new list with $name rebuilds the carousel: $rebuilds', ({ next, rebuilds }) => {
    const carousel = slider();
    carousel.arrayImages = next;
    // The setter lowers the flag synchronously, and the 0 ms timer raises it again. An unchanged
    // or empty list leaves it up throughout.
    expect(carousel.isSlider).toBe(!rebuilds);
    vi.advanceTimersByTime(0);
    expect(carousel.isSlider).toBe(true);
  });

  // The limit is inclusive: 428 still takes the small picture, 429 the large one.
  it.each([
    { width: 428, picture: 'a-sm' },
    { width: 429, picture: 'a-lg' },
  ])('at $width px shows $picture', ({ width, picture }) => {
    const carousel = slider();
    carousel.width = width;
    expect(carousel.pictureOf(banner('a'))).toBe(picture);
  });
});
