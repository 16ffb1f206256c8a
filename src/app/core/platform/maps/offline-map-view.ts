/*
 * Draws an interactive map out of SVG lines and HTML elements, using Web Mercator to go between
 * coordinates and pixels. The centre and the zoom are the state everything else depends on: a
 * change to either runs render, which rebuilds the streets and then has each registered overlay
 * place itself again. Pointer drags and arrow keys both end in setCenter, so they redraw and
 * report the move in the same way as a call from outside. The event for loaded tiles comes from a
 * timer, after construction or a zoom change.
 */
import type {
  LatLng,
  MapEvent,
  MapMarker,
  MapOptions,
  MapPolygon,
  MapTooltip,
  MapView,
  MarkerIcon,
  PolygonStyle,
} from './maps.port';
import { GAZETTEER } from './offline-gazetteer';

const SVG = 'http://www.w3.org/2000/svg';
const TILE = 256;
/** Streets every thousandth of a degree, avenues every fifth. */
const STREET_STEP = 0.001;
const AVENUE_EVERY = 5;
const KEY_PAN_PX = 80;

/**
 * The world doubles in width with each level: 256 pixels at zoom 0, 33,554,432 at zoom 17.
 */
function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

/** Web Mercator, in pixels of the whole world at the zoom level. */
export function project(point: LatLng, zoom: number): { x: number; y: number } {
  // y grows southwards, from the top edge of the world, and the equator lies at half the size.
  // Latitudes must stay short of the poles, where the logarithm runs to infinity.
  const size = worldSize(zoom);
  const sin = Math.sin((point.lat * Math.PI) / 180);
  return {
    x: ((point.lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/**
 * The inverse of project, valid only with the same zoom that made the pixels. Dragging and keys
 * rely on the pair: project the centre, shift it by screen pixels, convert back.
 */
export function unproject(x: number, y: number, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    lat: (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))),
    lng: (x / size) * 360 - 180,
  };
}

/**
 * Anything pinned to a coordinate. Its pixel position goes stale whenever the centre or zoom
 * changes, so render calls draw on each one in the set.
 */
interface Overlay {
  draw(): void;
}

/**
 * A map drawn locally as a plain street grid: nothing is fetched from any other host. Drags
 * with the pointer or the arrow keys move the centre, as the real map's drags do.
 */
export class OfflineMapView implements MapView {
  /**
   * A private copy, and getCenter returns copies too, so the centre can only move through
   * setCenter, which redraws.
   */
  private center: LatLng;
  private zoom: number;
  private draggable: boolean;
  /**
   * Handlers sit in a set, so registering the same function twice for one event still calls it
   * once.
   */
  private readonly listeners = new Map<MapEvent, Set<() => void>>();
  private readonly overlays = new Set<Overlay>();
  private readonly root: HTMLDivElement;
  private readonly svg: SVGSVGElement;
  private readonly grid: SVGGElement;
  /**
   * Comes after the grid in the SVG, so polygons are painted over the streets. It is also left
   * alone when render replaces the grid's children.
   */
  private readonly shapes: SVGGElement;
  /**
   * Holds markers and tooltips above the SVG. It takes no pointer events, so a drag can start on
   * top of a marker.
   */
  private readonly layer: HTMLDivElement;
  private readonly controls: HTMLDivElement;
  /**
   * The press in progress: where the pointer went down, the projected centre at that moment, and
   * whether it has become a real drag. Null when nothing is pressed.
   */
  private drag: { x: number; y: number; from: { x: number; y: number }; moved: boolean } | null =
    null;
  private readonly cleanups: (() => void)[] = [];
  private tilesTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly element: HTMLElement,
    private readonly options: MapOptions,
  ) {
    this.center = { ...options.center };
    this.zoom = this.clamp(options.zoom);
    this.draggable = options.draggable;
    const doc = element.ownerDocument;
    this.root = doc.createElement('div');
    this.root.className = 'orv-offline-map';
    this.root.style.cssText =
      'position:relative;width:100%;height:100%;overflow:hidden;background:#f2efe9;touch-action:none;user-select:none;';
    this.svg = doc.createElementNS(SVG, 'svg');
    this.svg.setAttribute('aria-hidden', 'true');
    this.svg.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;';
    this.grid = doc.createElementNS(SVG, 'g');
    this.shapes = doc.createElementNS(SVG, 'g');
    this.svg.append(this.grid, this.shapes);
    this.layer = doc.createElement('div');
    this.layer.style.cssText = 'position:absolute;inset:0;pointer-events:none;';
    this.controls = doc.createElement('div');
    this.controls.style.cssText = 'position:absolute;right:10px;bottom:10px;';
    this.root.append(this.svg, this.layer, this.controls);
    // Whatever the host element held before is discarded.
    element.replaceChildren(this.root);
    this.listen();
    this.render();
    // The event waits for a later task, so handlers added right after the constructor returns
    // still hear it.
    this.scheduleTilesLoaded();
  }

  getCenter(): LatLng {
    return { ...this.center };
  }

  setCenter(point: LatLng): void {
    this.center = { lat: point.lat, lng: point.lng };
    // Redrawn before the event goes out, so a handler that reads the screen or the centre finds
    // the new state.
    this.render();
    this.emit('center_changed');
  }

  getZoom(): number {
    return this.zoom;
  }

  setZoom(zoom: number): void {
    const next = this.clamp(zoom);
    // Compared after clamping: with a maximum of 20, asking for 25 while at 20 neither redraws nor
    // announces tiles again.
    if (next === this.zoom) return;
    this.zoom = next;
    this.render();
    this.scheduleTilesLoaded();
  }

  isDraggable(): boolean {
    return this.draggable;
  }

  setDraggable(draggable: boolean): void {
    this.draggable = draggable;
    this.root.style.cursor = draggable ? 'grab' : 'default';
  }

  addControl(element: HTMLElement): void {
    this.controls.append(element);
  }

  on(event: MapEvent, handler: () => void): () => void {
    const set = this.listeners.get(event) ?? new Set();
    set.add(handler);
    this.listeners.set(event, set);
    return () => set.delete(handler);
  }

  addMarker(position: LatLng, icon: MarkerIcon): MapMarker {
    const img = this.root.ownerDocument.createElement('img');
    img.src = icon.url;
    img.alt = '';
    img.width = icon.scaledSizeWidth;
    img.height = icon.scaledSizeHeight;
    img.style.cssText = 'position:absolute;';
    this.layer.append(img);
    let at = { ...position };
    const overlay: Overlay = {
      draw: () => {
        const { x, y } = this.toScreen(at);
        // The bottom middle of the icon marks the point. A 40 by 50 icon for a point at (300, 200)
        // gets left 280 and top 150.
        img.style.left = `${x - icon.scaledSizeWidth / 2}px`;
        img.style.top = `${y - icon.scaledSizeHeight}px`;
      },
    };
    this.overlays.add(overlay);
    overlay.draw();
    return {
      getPosition: () => ({ ...at }),
      setPosition: (point) => {
        at = { ...point };
        overlay.draw();
      },
      remove: () => {
        this.overlays.delete(overlay);
        img.remove();
      },
    };
  }

  addTooltip(html: string, position: LatLng): MapTooltip {
    const box = this.root.ownerDocument.createElement('div');
    box.setAttribute('role', 'status');
    box.className = 'orv-map-tooltip';
    box.style.cssText =
      'position:absolute;transform:translate(-50%,-100%);background:#fff;padding:8px 12px;border-radius:8px;box-shadow:0 2px 6px rgba(0,0,0,.3);white-space:nowrap;';
    // Content is sanitised by the caller before it reaches the map.
    box.innerHTML = html;
    let anchor: MapMarker | null = null;
    const overlay: Overlay = {
      draw: () => {
        const { x, y } = this.toScreen(anchor?.getPosition() ?? position);
        box.style.left = `${x}px`;
        // The box's transform lifts it by its own height, so its lower edge ends 56 pixels above
        // the point, leaving room for the marker.
        box.style.top = `${y - 56}px`;
      },
    };
    return {
      open: (marker) => {
        // The anchor is set before drawing because draw asks the marker for its position. Opening
        // again on another marker moves the same box, as neither the set nor append duplicates it.
        anchor = marker;
        this.overlays.add(overlay);
        this.layer.append(box);
        overlay.draw();
      },
      close: () => {
        this.overlays.delete(overlay);
        box.remove();
      },
    };
  }

  addPolygon(path: readonly LatLng[], style: PolygonStyle): MapPolygon {
    const shape = this.root.ownerDocument.createElementNS(SVG, 'polygon');
    shape.setAttribute('stroke', style.strokeColor);
    shape.setAttribute('stroke-opacity', String(style.strokeOpacity));
    shape.setAttribute('stroke-width', String(style.strokeWeight));
    shape.setAttribute('fill', style.fillColor);
    shape.setAttribute('fill-opacity', String(style.fillOpacity));
    // Keeps the coordinates readable on the element, since the points attribute holds screen
    // pixels that change with every render.
    shape.setAttribute('data-points', JSON.stringify(path));
    this.shapes.append(shape);
    const overlay: Overlay = {
      draw: () => {
        shape.setAttribute(
          'points',
          path
            .map((p) => this.toScreen(p))
            .map(({ x, y }) => `${x.toFixed(1)},${y.toFixed(1)}`)
            .join(' '),
        );
      },
    };
    this.overlays.add(overlay);
    overlay.draw();
    return {
      remove: () => {
        this.overlays.delete(overlay);
        shape.remove();
      },
    };
  }

  destroy(): void {
    // Without this a pending timer would still fire after the map is gone.
    if (this.tilesTimer) clearTimeout(this.tilesTimer);
    this.cleanups.forEach((stop) => stop());
    this.listeners.clear();
    this.overlays.clear();
    this.root.remove();
  }

  private clamp(zoom: number): number {
    return Math.min(this.options.maxZoom, Math.max(this.options.minZoom, zoom));
  }

  private emit(event: MapEvent): void {
    // Runs over a copy, so a handler may unsubscribe itself or add others without disturbing the
    // loop.
    [...(this.listeners.get(event) ?? [])].forEach((handler) => handler());
  }

  private scheduleTilesLoaded(): void {
    // Several zoom changes in a row restart the timer and so end in one event.
    if (this.tilesTimer) clearTimeout(this.tilesTimer);
    this.tilesTimer = setTimeout(() => {
      this.tilesTimer = null;
      this.emit('tilesloaded');
    });
  }

  private size(): { width: number; height: number } {
    // An element without layout reports 0, and the fallback of 600 by 400 keeps the drawing usable
    // there.
    return {
      width: this.element.clientWidth || 600,
      height: this.element.clientHeight || 400,
    };
  }

  private toScreen(point: LatLng): { x: number; y: number } {
    const { width, height } = this.size();
    const c = project(this.center, this.zoom);
    const p = project(point, this.zoom);
    // The centre lands in the middle of the element, (300, 200) at 600 by 400; other points keep
    // their pixel distance from it.
    return { x: p.x - c.x + width / 2, y: p.y - c.y + height / 2 };
  }

  private render(): void {
    const { width, height } = this.size();
    const doc = this.root.ownerDocument;
    const topLeft = unproject(
      project(this.center, this.zoom).x - width / 2,
      project(this.center, this.zoom).y - height / 2,
      this.zoom,
    );
    const bottomRight = unproject(
      project(this.center, this.zoom).x + width / 2,
      project(this.center, this.zoom).y + height / 2,
      this.zoom,
    );
    const lines: SVGElement[] = [];
    const line = (x1: number, y1: number, x2: number, y2: number, avenue: boolean): void => {
      const el = doc.createElementNS(SVG, 'line');
      el.setAttribute('x1', x1.toFixed(1));
      el.setAttribute('y1', y1.toFixed(1));
      el.setAttribute('x2', x2.toFixed(1));
      el.setAttribute('y2', y2.toFixed(1));
      el.setAttribute('stroke', avenue ? '#f9d77e' : '#ffffff');
      el.setAttribute('stroke-width', avenue ? '10' : '5');
      lines.push(el);
    };
    // Streets are counted in whole steps, so each falls on the same coordinate however the map is
    // moved.
    const index = (value: number): number => Math.round(value / STREET_STEP);
    // One extra street on each side covers the rounding. At zoom 17, 600 pixels wide and centred
    // on -99.2722, i runs from -99276 to -99268: nine lines, with avenues at -99275 and -99270.
    for (let i = index(topLeft.lng) - 1; i <= index(bottomRight.lng) + 1; i++) {
      const { x } = this.toScreen({ lat: this.center.lat, lng: i * STREET_STEP });
      line(x, 0, x, height, i % AVENUE_EVERY === 0);
    }
    // Starts from the bottom edge because latitude falls as y grows.
    for (let j = index(bottomRight.lat) - 1; j <= index(topLeft.lat) + 1; j++) {
      const { y } = this.toScreen({ lat: j * STREET_STEP, lng: this.center.lng });
      line(0, y, width, y, j % AVENUE_EVERY === 0);
    }
    for (const place of GAZETTEER) {
      const { x, y } = this.toScreen(place.location);
      // The sideways margin is much wider since labels are centred on their point and can reach
      // into view from outside.
      if (x < -200 || y < -20 || x > width + 200 || y > height + 20) continue;
      const label = doc.createElementNS(SVG, 'text');
      label.setAttribute('x', x.toFixed(1));
      label.setAttribute('y', y.toFixed(1));
      label.setAttribute('font-size', '12');
      label.setAttribute('fill', '#5f6368');
      label.setAttribute('text-anchor', 'middle');
      label.textContent = place.landmark ?? place.route;
      lines.push(label);
    }
    // Lines come first in the array and labels last, so the text is painted over the streets.
    this.grid.replaceChildren(...lines);
    this.overlays.forEach((overlay) => overlay.draw());
  }

  private listen(): void {
    const root = this.root;
    const down = (event: PointerEvent): void => {
      if (!this.draggable || event.button !== 0) return;
      // A press on a button inside a custom control must stay a click and not start a drag.
      if ((event.target as HTMLElement | null)?.closest?.('button')) return;
      this.drag = {
        x: event.clientX,
        y: event.clientY,
        from: project(this.center, this.zoom),
        moved: false,
      };
      // Keeps move and release events coming to the map when the pointer leaves it mid-drag.
      root.setPointerCapture?.(event.pointerId);
    };
    const move = (event: PointerEvent): void => {
      const drag = this.drag;
      if (!drag) return;
      const dx = event.clientX - drag.x;
      const dy = event.clientY - drag.y;
      if (!drag.moved) {
        // Below 3 pixels of combined movement the press still counts as a click and no drag is
        // announced. Once past it, smaller offsets pan as well.
        if (Math.abs(dx) + Math.abs(dy) < 3) return;
        drag.moved = true;
        root.style.cursor = 'grabbing';
        this.emit('dragstart');
      }
      // Measured from the start of the press, so rounding does not build up over many moves. The
      // sign is reversed because the ground follows the pointer: 40 pixels to the right puts the
      // centre 40 pixels further west.
      this.setCenter(unproject(drag.from.x - dx, drag.from.y - dy, this.zoom));
    };
    const up = (): void => {
      const drag = this.drag;
      this.drag = null;
      if (drag?.moved) {
        root.style.cursor = 'grab';
        this.emit('dragend');
      }
    };
    const key = (event: KeyboardEvent): void => {
      const shift: Record<string, [number, number]> = {
        ArrowLeft: [-KEY_PAN_PX, 0],
        ArrowRight: [KEY_PAN_PX, 0],
        ArrowUp: [0, -KEY_PAN_PX],
        ArrowDown: [0, KEY_PAN_PX],
      };
      const step = shift[event.key];
      // Other keys, and arrows on a locked map, keep their normal effect on the page.
      if (!step || !this.draggable) return;
      event.preventDefault();
      const from = project(this.center, this.zoom);
      // Fires the same three events in the same order as a pointer drag, so listeners need not
      // tell them apart.
      this.emit('dragstart');
      this.setCenter(unproject(from.x + step[0], from.y + step[1], this.zoom));
      this.emit('dragend');
    };
    root.addEventListener('pointerdown', down);
    root.addEventListener('pointermove', move);
    root.addEventListener('pointerup', up);
    root.addEventListener('pointercancel', up);
    // Bound to the host element, which outlives the root, so removing the root in destroy would
    // not be enough to drop it.
    this.element.addEventListener('keydown', key);
    this.cleanups.push(
      () => root.removeEventListener('pointerdown', down),
      () => root.removeEventListener('pointermove', move),
      () => root.removeEventListener('pointerup', up),
      () => root.removeEventListener('pointercancel', up),
      () => this.element.removeEventListener('keydown', key),
    );
    this.setDraggable(this.draggable);
  }
}
