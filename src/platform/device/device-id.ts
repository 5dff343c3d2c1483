// The bridge's own entry, apart from the app's storage keys: the id stays the same across restarts.
const deviceIdEntry = 'velmora.device.uuid';

export function deviceId(): string {
  let id = localStorage.getItem(deviceIdEntry);
  if (!id) {
    id = crypto.randomUUID();
    localStorage.setItem(deviceIdEntry, id);
  }
  return id;
}
