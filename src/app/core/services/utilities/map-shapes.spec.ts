/*
 * Checks that formatPolygon reads x as longitude and y as latitude, and gives no points for
 * unusable text.
 */
import { formatPolygon } from './map-shapes';

describe('map shapes', () => {
  it('turns a zone into map points and an unreadable zone into none', () => {
    expect(formatPolygon('[{"x":-99.6,"y":19.2},{"x":-99.5,"y":19.3}]')).toEqual([
      { lat: 19.2, lng: -99.6 },
      { lat: 19.3, lng: -99.5 },
    ]);
    expect(formatPolygon('POLYGON((1 2))')).toEqual([]);
    expect(formatPolygon('{"x":1}')).toEqual([]);
  });
});
