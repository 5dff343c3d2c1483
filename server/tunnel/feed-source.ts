export type FeedSource = { kind: 'seed' } | { kind: 'remote'; url: URL };

const loopbackHosts = new Set(['localhost', '[::1]', '::1']);
const isLoopback = (host: string) => loopbackHosts.has(host) || /^127(\.\d{1,3}){3}$/.test(host);

/** The stand-in's own sample feed on loopback is answered without a network request, whatever the port. */
export function feedSource(configuredFeedUrl: string): FeedSource {
  const url = new URL(configuredFeedUrl);
  if (isLoopback(url.hostname) && url.pathname === '/sample/feeds/videos.xml') return { kind: 'seed' };
  return { kind: 'remote', url };
}
