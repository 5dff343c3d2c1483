// What each script of this folder leaves on the window when it runs: the name its part is found
// under (src/platform/lazy-part.ts), whichever bundle fetched it.
import type { ListRows } from '../platform/binding/list-rows';
import type { Sanitizer } from '../platform/screen/sanitize';
import type { cueVideo } from '../platform/video';
import type { xmlToObject } from '../platform/xml-reader';
import type { DeviceRunners } from '../services/device-services';

declare global {
  interface Window {
    /** sanitizer.js: the markup sanitiser, for rich text; its handle `sanitizer` is in platform/screen/sanitize.ts. */
    VelmoraSanitizer?: Sanitizer;
    /** xml.js: the XML reader, for XML answers; its handle `xmlConverter` is in platform/xml-part.ts. */
    VelmoraXml?: typeof xmlToObject;
    /** devices.js: the device services (camera, file transfer); its handle `deviceServices` is in services/bound-service.ts. */
    VelmoraDevices?: DeviceRunners;
    /** list-rows.js: the row copies of template lists; its handle `listRows` is in platform/binding/list-rows.ts. */
    VelmoraListRows?: ListRows;
    /** video.js: the embedded video player; its handle `videoPlayers` is in platform/video-part.ts. */
    VelmoraVideo?: typeof cueVideo;
  }
}
