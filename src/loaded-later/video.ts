// The embedded video player as a script of its own, which the first screen that declares a video loads.
import { cueVideo, installVideoPlayers } from '../platform/video';

installVideoPlayers();
window.VelmoraVideo = cueVideo;
