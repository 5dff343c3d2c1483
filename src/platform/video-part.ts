import { loadOrLog, lazyPart } from './lazy-part';
import type { cueVideo } from './video';

/** The embedded video player (video.ts), loaded before the first screen that declares one is created. */
export const videoPlayers = lazyPart<typeof cueVideo>('video.js', 'VelmoraVideo');

export const loadVideoPlayers = () => loadOrLog(videoPlayers, 'the video player could not be loaded; videos stay empty');
