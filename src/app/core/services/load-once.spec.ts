/*
 * Checks that loadOnce shares one load among its callers and forgets it only when it fails.
 */
import { describe, expect, it, vi } from 'vitest';

import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads once for calls before and after the answer came', async () => {
    const load = vi.fn(async () => ({ loaded: true }));
    const get = loadOnce(load);
    // Both calls come before the answer and share the pending promise; the next one gets it
    // already resolved.
    const [first, second] = await Promise.all([get(), get()]);
    expect(await get()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load, and keeps the load that worked', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk did not arrive'))
      .mockResolvedValue('component');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('chunk did not arrive');
    expect(await get()).toBe('component');
    expect(await get()).toBe('component');
    // One failed load and one kept: the third call started none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
