import { DestroyRef, PendingTasks, inject } from '@angular/core';

/**
 * A scheduler of callbacks, each run in a task after the current one. The app counts as unstable
 * until a callback has run, so what waits for a settled page waits for it too; callbacks not yet
 * run when the caller is destroyed are dropped, and later ones are ignored.
 * Call it in an injection context.
 */
export function injectNextTask(): (run: () => void) => void {
  const pendingTasks = inject(PendingTasks);
  const waiting = new Map<ReturnType<typeof setTimeout>, () => void>();
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => {
    destroyed = true;
    for (const [timer, settle] of waiting) {
      clearTimeout(timer);
      settle();
    }
    waiting.clear();
  });
  return (run) => {
    if (destroyed) {
      return;
    }
    const settle = pendingTasks.add();
    const timer = setTimeout(() => {
      waiting.delete(timer);
      try {
        run();
      } finally {
        // After `run`, so a callback that schedules the next one keeps the app unstable throughout.
        settle();
      }
    });
    waiting.set(timer, settle);
  };
}
