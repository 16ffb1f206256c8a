import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NotificationsService, PUSH_HANDLING_LATEST_MS } from './notifications.service';
import { PushMessagesService } from './push-messages.service';

describe('NotificationsService', () => {
  let stable: () => void;
  const start = vi.fn();

  beforeEach(() => {
    start.mockClear();
    TestBed.configureTestingModule({
      providers: [{ provide: PushMessagesService, useValue: { start } }],
    });
    const app = TestBed.inject(ApplicationRef);
    vi.spyOn(app, 'whenStable').mockReturnValue(new Promise<void>((r) => (stable = r)));
  });

  afterEach(() => vi.useRealTimers());

  it('starts the handling of arriving messages once the first page has settled', async () => {
    TestBed.inject(NotificationsService).onMessageReceived();
    await new Promise((r) => setTimeout(r, 20));
    expect(start).not.toHaveBeenCalled();
    stable();
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));
  });

  it('starts it at the latest after its wait when the page never settles', async () => {
    vi.useFakeTimers();
    TestBed.inject(NotificationsService).onMessageReceived();
    await vi.advanceTimersByTimeAsync(PUSH_HANDLING_LATEST_MS - 1);
    expect(start).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));
  });
});
