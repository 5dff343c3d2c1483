import { deviceId } from '../platform/device/device-id';
import { showAlert } from '../platform/device/dialogs';
import { initPushFacility, type NotificationData, type PushOptions, type RegistrationData } from '../platform/device/push-facility';
import { writeKey } from '../platform/storage';
import { deploymentSettings } from './deployment-settings';
import { timeZoneString } from './time-zone';

export function raiseDocumentEvent(name: string, detail?: unknown): void {
  document.dispatchEvent(new CustomEvent(name, { detail }));
}

/** iOS may show alerts, badges and sounds and clears the badge at start; Android registers with the sender id. */
export function pushOptions(): PushOptions {
  return {
    android: { senderID: deploymentSettings.pushSenderId },
    ios: { alert: true, badge: true, sound: true, clearBadge: true },
  };
}

// The notification handler this set-up bound last, so that a later set-up replaces it.
let notificationListener: ((event: Event) => void) | undefined;

/**
 * The home screen's device-ready set-up. Both listeners are bound and the device id and time zone
 * stored before the facility starts, so that its first registration already finds them.
 * `register` executes the registration datasource; it is deliberately left unguarded.
 */
export function setUpPushRegistration(register: () => void): void {
  if (notificationListener) document.removeEventListener('push-notification', notificationListener);
  notificationListener = (event) => showAlert((event as CustomEvent<NotificationData>).detail.message);
  document.addEventListener('push-notification', notificationListener);

  document.addEventListener('pushinit', (event) => {
    writeKey('pushNotificationToken', (event as CustomEvent<RegistrationData>).detail.registrationId);
    register();
  });

  writeKey('pushNotificationDeviceID', deviceId());
  writeKey('deviceTimeZone', timeZoneString());

  const push = initPushFacility(pushOptions());
  push.on('registration', (data) => raiseDocumentEvent('pushinit', data));
  push.on('notification', (data) => raiseDocumentEvent('push-notification', data));
  push.on('error', (error) => console.error('Error: ' + error.message));
}
