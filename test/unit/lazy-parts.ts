// Unit tests have the runtime's fetched-when-needed parts in place from the start, as a screen has
// them once they have loaded.
import DOMPurify from 'dompurify';
import { listRows } from '../../src/platform/binding/list-rows';
import { listRowsPart } from '../../src/platform/binding/list-rows-part';
import { sanitizer } from '../../src/platform/screen/sanitize';
import { xmlToObject } from '../../src/platform/xml-reader';
import { cueVideo, installVideoPlayers } from '../../src/platform/video';
import { videoPlayers } from '../../src/platform/video-part';
import { xmlConverter } from '../../src/platform/xml-part';
import { deviceServices } from '../../src/services/bound-service';

sanitizer.install(DOMPurify);
xmlConverter.install(xmlToObject);
listRows.install(listRowsPart);
videoPlayers.install(cueVideo);
installVideoPlayers();
// Imported when first asked for, so that a test file's stand-ins of the camera or the file transfer hold.
deviceServices.configure(() => import('../../src/services/device-services').then((part) => part.deviceRunners));
