// The stand-in's picture folder: a capture is kept as a data URL in local storage under a file
// address of its own, so an image can show it and the file transfer can send it after a restart.
const folder = 'file:///velmora/captures/';
const indexEntry = 'velmora.captures';
const entryOf = (address: string) => `velmora.capture:${address}`;
/** Older captures are dropped beyond this many: the storage of a web view is small. */
const kept = 3;

function keptAddresses(): string[] {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(indexEntry) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** Keeps a picture and answers its file address, which ends in ".jpg" or ".png" after its encoding. */
export function keepCapture(dataUrl: string): string {
  const extension = dataUrl.startsWith('data:image/png') ? 'png' : 'jpg';
  const address = `${folder}${Date.now()}-${crypto.randomUUID().slice(0, 8)}.${extension}`;
  const addresses = [...keptAddresses(), address];
  for (const dropped of addresses.splice(0, Math.max(0, addresses.length - kept))) localStorage.removeItem(entryOf(dropped));
  try {
    localStorage.setItem(entryOf(address), dataUrl);
  } catch (reason) {
    throw new Error(`the picture could not be kept (${reason instanceof Error ? reason.message : String(reason)}): free some storage`);
  }
  localStorage.setItem(indexEntry, JSON.stringify(addresses));
  return address;
}

export function isCaptureAddress(address: string): boolean {
  return address.startsWith(folder);
}

/** The kept picture as a data URL; undefined when no capture is kept under that address. */
export function capturedPicture(address: string): string | undefined {
  return isCaptureAddress(address) ? (localStorage.getItem(entryOf(address)) ?? undefined) : undefined;
}

/** What an image element loads for a picture address: a kept capture's data, anything else as given. */
export function displayableAddress(address: string): string {
  return capturedPicture(address) ?? address;
}
