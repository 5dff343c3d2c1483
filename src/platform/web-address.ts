// A link target from outside (a feed, a post) must not run script in the app or leave the web.
export function isWebAddress(text: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}
