// The device services (camera, file transfer) as a script of their own, which the first screen that binds one loads.
import { deviceRunners } from '../services/device-services';

window.VelmoraDevices = deviceRunners;
