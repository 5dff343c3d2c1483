/*
 * Checks the push set-up against a replaced facility that keeps the handlers it is given, so each
 * test fires registrations, notifications and errors by hand. The facility also copies two storage
 * keys at the moment it starts, which shows what had been stored by then. The alert dialog is a
 * mock, so its messages can be counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceId } from '../platform/device/device-id';
import type { PushHandlers, PushOptions } from '../platform/device/push-facility';
import { readKey } from '../platform/storage';
import { setUpPushRegistration } from './push-set-up';
import { timeZoneString } from './time-zone';

// A facility that reports only when the test says so, and notes what the set-up had done by the time it started.
const facility = vi.hoisted(() => ({
  handlers: {} as Partial<PushHandlers>,
  options: undefined as PushOptions | undefined,
  storedAtStart: {} as Record<string, string | null>,
}));

/**
 * Hoisted like the facility state, since the mock factory below refers to it and is moved above
 * the imports.
 */
const showAlert = vi.hoisted(() => vi.fn());
vi.mock('../platform/device/dialogs', () => ({ showAlert }));

vi.mock('../platform/device/push-facility', () => ({
  initPushFacility: (options: PushOptions) => {
    facility.options = options;
    // Each start drops the handlers of the one before, and a kind keeps only the handler
    // registered last, so events reach the latest set-up alone.
    facility.handlers = {};
    // Read during the start, because after the set-up has returned both keys would be present
    // whichever step came first.
    for (const key of ['pushNotificationDeviceID', 'deviceTimeZone']) facility.storedAtStart[key] = localStorage.getItem(key);
    return {
      on: <K extends keyof PushHandlers>(kind: K, handler: PushHandlers[K]) => {
        facility.handlers[kind] = handler;
      },
    };
  },
}));

describe('setUpPushRegistration', () => {
  afterEach(() => {
    localStorage.clear();
    showAlert.mockClear();
    vi.restoreAllMocks();
  });

  it('stores the device id and time zone before the facility starts, and the token before each registration is sent', () => {
    const tokensSent: (string | undefined)[] = [];
    // Reads the key at the moment of sending. Were the token stored only afterwards, the two calls
    // would note undefined and "first" instead of "first" and "second".
    setUpPushRegistration(() => tokensSent.push(readKey('pushNotificationToken')));

    expect(facility.storedAtStart).toEqual({ pushNotificationDeviceID: deviceId(), deviceTimeZone: timeZoneString() });
    expect(facility.options?.android?.senderID).toMatch(/^\d{11}$/);
    expect(facility.options?.ios).toEqual({ alert: true, badge: true, sound: true, clearBadge: true });

    facility.handlers.registration!({ registrationId: 'first' });
    // A later registration replaces the stored token and is sent again; it is not ignored as a
    // repeat.
    facility.handlers.registration!({ registrationId: 'second' });
    expect(tokensSent).toEqual(['first', 'second']);
    expect(readKey('pushNotificationToken')).toBe('second');
  });

  it('alerts every notification message once, also when the set-up ran again', () => {
    setUpPushRegistration(() => {});
    // After this second run the messages go to the newest handler, and each must still give a
    // single alert.
    setUpPushRegistration(() => {});
    facility.handlers.notification!({ message: 'Plenário às 19h' });
    facility.handlers.notification!({ message: 'Anuidade' });
    expect(showAlert.mock.calls).toEqual([['Plenário às 19h'], ['Anuidade']]);
  });

  it('only logs an error of the facility', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const register = vi.fn();
    setUpPushRegistration(register);
    // An error must neither bother the user with an alert nor set off a registration, so both
    // mocks are checked below.
    facility.handlers.error!(new Error('the notification stream was lost'));
    expect(logged).toHaveBeenCalledWith('Error: the notification stream was lost');
    expect(showAlert).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
  });
});
