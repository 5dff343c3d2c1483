// The runtime of the first document: loaded once per app start, before any screen script runs.
import * as runtime from './app/runtime';
import { configureBinding } from './platform/binding/binding-config';
import { fireDeviceReady } from './platform/device/device-ready';
import { configurePushFacility } from './platform/device/push-facility';
import { startFramework } from './platform/screen/framework';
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

document.addEventListener('DOMContentLoaded', () => {
  startFramework();
  // The browser's stand-in of the device is ready once the first page is up. The sample picture is
  // stored then too, before any screen can read it, so the first look into storage waits for the first page.
  setTimeout(() => {
    storeSampleImage();
    fireDeviceReady();
  }, 0);
});
