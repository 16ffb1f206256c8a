// Cart engine: order operations sent for a scripted burst of edits (virtual time), and the
// reducer's cost per edit on a cart of 200 lines.
// Usage: npx tsx scripts/bench-cart.ts [--json]
// The store library is partially compiled and needs the JIT compiler outside a build.
import '@angular/compiler';
import { performance } from 'node:perf_hooks';

import { Subject, VirtualTimeScheduler, defer, map, timer } from 'rxjs';

import type { CartLine, CartPromotion, CartRecord } from '../src/app/core/models/cart.models';
import * as A from '../src/app/core/store/cart/cart.actions';
import { withTotals } from '../src/app/core/store/cart/cart-edits';
import { CartState, cartReducer, initialCart } from '../src/app/core/store/cart/cart.reducer';
import {
  EDIT_SYNC_DELAY_MS,
  SYNC_QUIET_MS,
  synchronise,
} from '../src/app/core/store/cart/order-sync';

const EDITS = 50;
const SPAN_MS = 5000;
/** A slow answer, so that edits arrive while an operation is under way. */
const LATENCY_MS = 1500;
/**
 * Indexes of gaps, not of edits: gap 12 lies between the 13th and the 14th edit.
 */
const PAUSES = [12, 25, 37];
const PAUSE_MS = 800;
/**
 * An edit waits the first delay before it asks for a sync, and the sync then waits for the second,
 * so a gap must last their sum to count as quiet.
 */
const QUIET_GOAL_MS = EDIT_SYNC_DELAY_MS + SYNC_QUIET_MS;

/** A fixed pseudo-random sequence, so every run scripts the same burst. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    // The state stays below 2^31, so results lie in [0, 1). Seed 7 gives 1282168116 first, about
    // 0.597, which `burstTimes` turns into a gap of about 79.7 ms before scaling.
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

/** Quick steps of a stepper with three pauses, the whole spread over 5 seconds. */
function burstTimes(): number[] {
  const next = random(7);
  const steps = Array.from({ length: EDITS - 1 }, () => 20 + next() * 100);
  const quick = steps.filter((_, i) => !PAUSES.includes(i));
  // Pauses keep their full length and only the other gaps are scaled: 5000 - 3 × 800 leaves 2600
  // ms for 46 quick gaps, about 57 ms each on average. The 50 times therefore run from 0 to 5000.
  const scale = (SPAN_MS - PAUSES.length * PAUSE_MS) / quick.reduce((sum, gap) => sum + gap, 0);
  const times = [0];
  steps.forEach((gap, i) => {
    times.push(times[times.length - 1] + (PAUSES.includes(i) ? PAUSE_MS : gap * scale));
  });
  return times.map(Math.round);
}

interface BurstResult {
  edits: number;
  operations: number;
  quietWindows: number;
  heldInFlight: number;
  /**
   * The most operations expected, `quietWindows` plus `heldInFlight`. It is reported beside the
   * real count and does not make the script fail.
   */
  goal: number;
  earliestAfterLastEditMs: number;
  lastEditCarried: boolean;
}

/**
 * Plays the burst through `synchronise` on a virtual clock, so seconds of edits and answers take
 * no real waiting. Every timer here must use `scheduler`; one on the real clock would fall outside
 * `flush`.
 */
function burst(): BurstResult {
  const scheduler = new VirtualTimeScheduler();
  const requests$ = new Subject<void>();
  const times = burstTimes();
  let editsMade = 0;
  let quietEndedInFlight = 0;
  let inFlight = false;
  const sent: { at: number; carried: number }[] = [];
  const sync$ = synchronise(
    requests$,
    new Subject<void>(),
    () =>
      defer(() => {
        // Inside `defer`, this runs when the operation is subscribed to, not when it is built, so
        // `at` and `carried` describe the moment of sending.
        inFlight = true;
        sent.push({ at: scheduler.now(), carried: editsMade });
        return timer(LATENCY_MS, scheduler).pipe(map(() => (inFlight = false)));
      }),
    { quietMs: SYNC_QUIET_MS, scheduler },
  );
  // Subscribed before any edit plays, since a `Subject` does not replay requests to late
  // subscribers.
  sync$.subscribe();
  let lastRequest = -Infinity;
  for (const at of times) {
    scheduler.schedule(() => {
      editsMade++;
      scheduler.schedule(() => {
        lastRequest = scheduler.now();
        // Scheduled before the request, so it runs just before a quiet time ends: was one out?
        scheduler.schedule(() => {
          // A later request moves `lastRequest`, which makes the checks of earlier ones fail. Only
          // a quiet time that really ran out while an answer was pending is counted.
          if (inFlight && scheduler.now() === lastRequest + SYNC_QUIET_MS) quietEndedInFlight++;
        }, SYNC_QUIET_MS);
        requests$.next();
      }, EDIT_SYNC_DELAY_MS);
    }, at);
  }
  // Nothing scheduled above has run until here; the results below need the finished queue.
  scheduler.flush();

  // After `slice(1)`, index `i` points at the edit before `t`. If just the three pauses reach
  // `QUIET_GOAL_MS`, this gives 1 + 3 = 4 windows.
  const quietWindows = 1 + times.slice(1).filter((t, i) => t - times[i] >= QUIET_GOAL_MS).length;
  // Measures each operation from the latest edit at or before it. The edit at 0 means there is
  // always one to measure from.
  const delays = sent.map(({ at }) => at - Math.max(...times.filter((t) => t <= at)));
  return {
    edits: times.length,
    operations: sent.length,
    quietWindows,
    heldInFlight: quietEndedInFlight,
    goal: quietWindows + quietEndedInFlight,
    earliestAfterLastEditMs: Math.min(...delays),
    lastEditCarried: sent.some(({ carried }) => carried === EDITS),
  };
}

/**
 * Builds 150 plain lines and 10 promotions of 5 lines each, 200 in all. Promotion lines take ids
 * 1010 to 1104, clear of the plain products' 1 to 150.
 */
function bigCart(): CartRecord {
  const productos: CartLine[] = [];
  const promos: CartPromotion[] = [];
  for (let id = 1; id <= 150; id++) {
    productos.push({
      id_producto: id,
      clave_producto: `P${id}`,
      descripcion: `Producto ${id}`,
      maximo: 50,
      minimo: 1,
      cantidad: 2,
      precio: 12.5,
      total: 25,
    });
  }
  for (let p = 1; p <= 10; p++) {
    const code = `K${p}_1`;
    const lines = Array.from({ length: 5 }, (_, i) => ({
      nivel: 0,
      maximo: 10,
      minimo: 1,
      precio: 10,
      cantidad: 2,
      ClavePromo: `K${p}`,
      codigo_promocion: code,
      descripcion: `Línea ${i}`,
      id_producto: 1000 + p * 10 + i,
      clave_producto: `L${p}${i}`,
      imagen_producto: '',
      precio_descuento: 8,
    }));
    // The same line objects go into the cart's list and into the promotion's `Productos`.
    productos.push(...lines);
    promos.push({
      Promocion: `Promoción ${p}`,
      ClavePromo: `K${p}`,
      codigo_promocion: code,
      TipoPromocion: 'ESTATICO',
      UltimosCanjeados: 1,
      Productos: lines,
      PrecioOriginal: 100,
      PrecioDescuento: 80,
    });
  }
  return withTotals({ ...initialCart.data, id_orden: 55, id_direccion: 100, productos, promos });
}

function reducerCost(): { lines: number; editsPerRun: number; microsecondsPerEdit: number } {
  const cart = bigCart();
  const editsPerRun = 20_000;
  const runs: number[] = [];
  for (let run = 0; run < 5; run++) {
    // Each run starts again from the same cart, while the edits within a run build on one another.
    let state: CartState = { ...initialCart, data: cart };
    const start = performance.now();
    for (let i = 0; i < editsPerRun; i++) {
      // Three edits of a product, then one of a promotion: `i` = 0 sets product 1 to quantity 1,
      // and `i` = 3 picks the promotion at index 3 with selector 1. The promotion is read from the
      // current state, not from the starting cart.
      const action =
        i % 4 === 3
          ? A.setPromoQuantity({ promo: state.data.promos[i % 10], selector: 1 + (i % 3) })
          : A.setProductQuantity({ idProduct: 1 + (i % 150), quantity: 1 + (i % 7) });
      state = cartReducer(state, action);
    }
    // Milliseconds to microseconds per edit: a run of 100 ms gives 100 × 1000 / 20000 = 5.
    runs.push(((performance.now() - start) * 1000) / editsPerRun);
  }
  // Index 2 is the median only because there are five runs; change both together. The median keeps
  // one slow run, such as a first one before the engine has warmed up, from setting the figure.
  runs.sort((a, b) => a - b);
  return { lines: cart.productos.length, editsPerRun, microsecondsPerEdit: runs[2] };
}

const result = { burst: burst(), reducer: reducerCost() };
if (process.argv.includes('--json')) {
  console.log(JSON.stringify(result, null, 2));
} else {
  const { burst: b, reducer: r } = result;
  console.log('\nCart engine');
  console.log(
    `  burst of ${b.edits} edits over ${SPAN_MS / 1000} s, answers after ${LATENCY_MS} ms: ` +
      `${b.operations} order operations (goal ≤ ${b.goal}: ${b.quietWindows} windows of ` +
      `${QUIET_GOAL_MS} ms quiet + ${b.heldInFlight} held while one was in flight)`,
  );
  console.log(
    `  earliest operation after the last edit of its window: ${b.earliestAfterLastEditMs} ms; ` +
      `last edit carried: ${b.lastEditCarried ? 'yes' : 'no'}`,
  );
  console.log(
    `  reducer on a cart of ${r.lines} lines: ${r.microsecondsPerEdit.toFixed(2)} µs per edit ` +
      `(median of 5 runs of ${r.editsPerRun})`,
  );
}
