import { devicePlatform } from '../device/platform-name';
import { runtime } from '../runtime-state';
import { changePage, type ChangeOptions } from './framework';
import { findRegistryEntry } from './page-registry';

// These platforms' web views need each screen's script and style in the document head too.
const headLoadingPlatforms = new Set(['Android', 'Win32NT', 'WinCE']);

function addToHeadOnce(screenName: string): void {
  if (runtime.addedToHead.has(screenName)) return;
  runtime.addedToHead.add(screenName);
  const script = `${screenName}.js`;
  const style = `${screenName}.css`;
  const refersTo = (file: string) =>
    [...document.querySelectorAll<HTMLScriptElement | HTMLLinkElement>('script[src], link[href]')].some((resource) =>
      (resource.getAttribute('src') ?? resource.getAttribute('href')) === file,
    );
  if (!refersTo(script)) {
    const element = document.createElement('script');
    element.src = script;
    document.head.append(element);
  }
  if (!refersTo(style)) {
    const element = document.createElement('link');
    element.rel = 'stylesheet';
    element.href = style;
    document.head.append(element);
  }
}

/** Change of screen by name; a name that the registry does not hold does nothing. */
export function changeScreen(name: string, options?: unknown): void {
  const entry = findRegistryEntry(name);
  if (!entry) return;
  // The first document holds its page's script and style already, as files or written into it.
  if (headLoadingPlatforms.has(devicePlatform()) && entry.name !== runtime.firstPage?.id) addToHeadOnce(entry.name);
  changePage(entry.location, options !== null && typeof options === 'object' ? (options as ChangeOptions) : undefined);
}
