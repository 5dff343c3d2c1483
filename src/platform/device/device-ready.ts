// The device-ready event, once fired, stays fired: a listener added later runs at once.
let fired = false;
const waiting: (() => void)[] = [];

export function onDeviceReady(listener: () => void): void {
  if (fired) {
    listener();
    return;
  }
  waiting.push(listener);
}

export function fireDeviceReady(): void {
  if (fired) return;
  fired = true;
  for (const listener of waiting.splice(0)) {
    try {
      listener();
    } catch (error) {
      console.error(error);
    }
  }
}
