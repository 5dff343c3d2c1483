// The embedded player of the video platform: one frame of the platform's own player page per player
// element, made when its video id arrives. No script of the platform enters the app's document, and
// nothing waits for the platform, so rows show whether or not the frames ever load.
const embedAddress = 'https://www.youtube-nocookie.com/embed/';
// Cued, never started by itself: no autoplay, no loop, no start or end time.
const cuedOnly = '?autoplay=0&rel=0&playsinline=1';
// A platform id is letters, digits, "-" and "_"; anything else would change the frame's address.
const videoIdPattern = /^[\w-]{1,64}$/;

export function playerAddress(videoId: string): string | undefined {
  return videoIdPattern.test(videoId) ? embedAddress + videoId + cuedOnly : undefined;
}

/** Gives a player element the frame of its video, or none for an empty or unusable id. */
export function cueVideo(player: Element, videoId: string): void {
  player.querySelector(':scope > iframe')?.remove();
  const address = playerAddress(videoId);
  if (!address) return;
  const frame = document.createElement('iframe');
  frame.src = address;
  frame.title = `Vídeo ${videoId}`;
  frame.setAttribute('allow', 'encrypted-media; picture-in-picture; fullscreen');
  frame.setAttribute('loading', 'lazy');
  frame.allowFullscreen = true;
  player.append(frame);
}

let installed = false;

/** Row copies are clones without listeners, so the document catches each id change on its way down. */
export function installVideoPlayers(): void {
  if (installed) return;
  installed = true;
  document.addEventListener(
    'videoidchange',
    (event) => {
      const player = event.target;
      if (player instanceof Element && player.getAttribute('data-kind') === 'video') cueVideo(player, String((event as CustomEvent).detail ?? ''));
    },
    true,
  );
}
