/*
 * Checks both sides of the 768 px limit by calling the selector's projector directly, without a
 * store.
 */
import { describe, expect, it } from 'vitest';

import { selectHowDoesWorkVm } from '../../core/store';

describe('how-it-works infographic', () => {
  it.each([
    [767, 'infographic-mobile'],
    [768, 'infographic-pc'],
  ])('at %i px shows %s', (width, infographic) => {
    expect(selectHowDoesWorkVm.projector({ width })).toEqual({ infographic });
  });
});
