// The runtime of the first document: loaded once per app start, before any screen script runs.
import * as runtime from './app/runtime';
import { configureBinding } from './platform/binding/binding-config';
import { fireDeviceReady } from './platform/device/device-ready';
import { configurePushFacility } from './platform/device/push-facility';
import { startFramework } from './platform/screen/framework';
import { sanitizer } from './platform/screen/sanitize';
import { scriptGlobal } from './platform/lazy-part';
import { xmlConverter } from './platform/xml-converter';
import { setApplicationId } from './platform/screen/screen-script';
import { bindCatalogueService } from './services/bound-service';
import { backendAddress, deploymentSettings } from './services/deployment-settings';
import { isDeclaredKey } from './services/model';
import { storeSampleImage } from './services/sample-image';

declare global {
  interface Window {
    VelmoraRuntime: typeof runtime;
    getTargetPlatform: () => string;
  }
}

window.VelmoraRuntime = runtime;
window.getTargetPlatform = runtime.getTargetPlatform;
setApplicationId(deploymentSettings.applicationId);
configureBinding({ resolveService: bindCatalogueService, isDeclaredKey });
configurePushFacility({ streamAddress: backendAddress() + '/rest/push/stream', applicationId: deploymentSettings.applicationId });
storeSampleImage();
sanitizer.configure(scriptGlobal('sanitizer.js', 'VelmoraSanitizer'));
xmlConverter.configure(scriptGlobal('xml.js', 'VelmoraXml'));

document.addEventListener('DOMContentLoaded', () => {
  startFramework();
  // The browser's stand-in of the device is ready once the first page is up.
  setTimeout(fireDeviceReady, 0);
});
