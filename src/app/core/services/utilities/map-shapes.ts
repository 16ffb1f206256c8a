export interface MapPoint {
  lat: number;
  lng: number;
}

/** Map points of a zone's JSON list of {x, y}; an unreadable zone gives no points. */
export function formatPolygon(json: string): MapPoint[] {
  try {
    const points: unknown = JSON.parse(json);
    if (!Array.isArray(points)) {
      return [];
    }
    return points
      .filter(
        (p): p is { x: unknown; y: unknown } =>
          typeof p === 'object' && p !== null && 'x' in p && 'y' in p,
      )
      .map((p) => ({ lat: Number(p.y), lng: Number(p.x) }))
      .filter((p) => Number.isFinite(p.lat) && Number.isFinite(p.lng));
  } catch {
    return [];
  }
}
