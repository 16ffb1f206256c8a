/*
 * Runs restore() with a Map as the database beside real local storage, then compares what the two
 * hold. An id in the database outranks the local one. Without it, the id comes from local storage,
 * from the phone or from a fresh UUID, and is written to both.
 */
import { UUID_V4, setup, useStartUpClock } from './testing/start-up-harness';

useStartUpClock();

describe('LocalCopiesService device id', () => {
  it("makes a version-4 id on a browser's first start and keeps it in both stores", async () => {
    const t = setup();
    await t.copies.restore();
    const id = localStorage.getItem('DEVICE_ID');
    expect(id).toMatch(UUID_V4);
    expect(t.database.get('DEVICE_ID')).toBe(id);
  });

  it('keeps in the database the id the first requests already carried', async () => {
    const t = setup();
    localStorage.setItem('DEVICE_ID', 'sent-id');
    await t.copies.restore();
    expect(localStorage.getItem('DEVICE_ID')).toBe('sent-id');
    expect(t.database.get('DEVICE_ID')).toBe('sent-id');
  });

  it("restores the database's id and token into an emptied local storage", async () => {
    const t = setup({ database: { DEVICE_ID: 'kept-id', JWT: 'stored.jwt.token' } });
    // A differing local id is there to be overwritten by 'kept-id'; the token is copied because
    // local storage holds none.
    localStorage.setItem('DEVICE_ID', 'other');
    await t.copies.restore();
    expect(localStorage.getItem('DEVICE_ID')).toBe('kept-id');
    expect(localStorage.getItem('JWT')).toBe('stored.jwt.token');
  });

  it("takes the device's own identifier on a phone", async () => {
    const t = setup({ phone: true });
    await t.copies.restore();
    expect(localStorage.getItem('DEVICE_ID')).toBe('device-own-id');
    expect(t.database.get('DEVICE_ID')).toBe('device-own-id');
  });
});
