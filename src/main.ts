// The runtime of the first document: loaded once per app start, before any screen script runs.
import * as runtime from './app/runtime';
import { configureBinding } from './platform/binding/binding-config';
import { fireDeviceReady } from './platform/device/device-ready';
import { configurePushFacility } from './platform/device/push-facility';
import { afterNextPaint } from './platform/screen/after-layout';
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
  // The browser's stand-in of the device is ready once the first page is up, that is painted, so that
  // what the device's start-up runs does not hold the first screen back. The sample picture is stored
  // then too, before any screen can read it: the first look into storage waits for the first page.
  let deviceStarted = false;
  const startDevice = () => {
    if (deviceStarted) return;
    deviceStarted = true;
    storeSampleImage();
    fireDeviceReady();
  };
  afterNextPaint(startDevice);
  // A document opened out of sight is not painted until it is shown: the device starts anyway.
  setTimeout(startDevice, 1000);
});
