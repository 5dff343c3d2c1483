/*
 * Runs camera requests through the datasource layer with only the camera replaced: the request
 * mapping supplies the options, the device runner calls the camera, and the response mapping
 * writes the picture's address to local storage. The replaced camera notes the options it receives
 * and answers at once, with a picture or a failure, according to a shared state that is set back
 * before each test. Other cases check the option translation by itself, the list of service names,
 * and requests sent before the runners are there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { execute } from '../platform/binding/datasource';
import { mountScreen, resetRuntime } from '../../test/unit/runtime-fixture';
import { configureBinding } from '../platform/binding/binding-config';
import { readKey } from '../platform/storage';
import { bindCatalogueService, deviceServiceNames, deviceServices } from './bound-service';
import { captureOptions, deviceRunners } from './device-services';
import { isDeclaredKey } from './model';

/**
 * Hoisted because vitest moves vi.mock above the imports, so the state its factory uses must exist
 * by then. Setting picture to undefined makes the next capture fail.
 */
const camera = vi.hoisted(() => ({ picture: 'file:///velmora/captures/1-a.jpg' as string | undefined, asked: [] as unknown[] }));
vi.mock('../platform/device/camera', () => ({
  takePicture: (options: unknown, callbacks: { taken(p: string): void; failed(m: string): void }) => {
    camera.asked.push(options);
    if (camera.picture) callbacks.taken(camera.picture);
    else callbacks.failed('the capture was cancelled');
  },
}));

const captureData = { quality: 80, destinationType: 'File URI', sourceType: 'Camera', encodingType: 'JPEG', targetWidth: 1024, targetHeight: 768 };

beforeEach(async () => {
  resetRuntime();
  camera.asked.length = 0;
  camera.picture = 'file:///velmora/captures/1-a.jpg';
  configureBinding({ resolveService: bindCatalogueService, isDeclaredKey });
  // With the runners installed up front a camera request finishes inside execute, so most tests
  // can assert directly after it.
  deviceServices.install(deviceRunners);
});

describe('device services', () => {
  it.each([
    { destinationType: 'Data URL', destination: 'dataUrl' },
    { destinationType: 'File URI', destination: 'fileAddress' },
  ])('asks the camera for a $destinationType picture with the request options', ({ destinationType, destination }) => {
    expect(captureOptions({ ...captureData, destinationType })).toEqual({
      quality: 80, destination, source: 'camera', encoding: 'jpeg', targetWidth: 1024, targetHeight: 768,
    });
  });

  it('refuses an option it does not know before the camera opens', () => {
    // "Native URI" is not among the choices, so it throws; a missing destinationType would quietly
    // become fileAddress instead.
    expect(() => captureOptions({ destinationType: 'Native URI' })).toThrow(/destinationType "Native URI" is unknown: use "Data URL" or "File URI"/);
  });

  // Mounts a screen whose camera request takes captureData as its defaults and whose success
  // mapping copies data.imageURI to image_uri. Returns the error mock so that a test can inspect
  // it.
  function cameraScreen(error = vi.fn()) {
    mountScreen({
      name: 'Foto',
      content: [],
      mappings: [
        { name: 'Foto_camera_onbeforesend_mapping_0', directions: [{ target: { kind: 'SERVICE_REQUEST', name: 'camera' }, defaults: captureData, rows: [] }] },
        {
          name: 'Foto_camera_onsuccess_mapping_0',
          directions: [{ source: { kind: 'SERVICE_RESPONSE', name: 'camera' }, target: { kind: 'LOCAL_STORAGE', name: 'image_uri' }, rows: [{ source: "$['data']['imageURI']", target: '$' }] }],
        },
      ],
      datasources: [
        { name: 'camera', service: 'CameraService', beforeSend: 'Foto_camera_onbeforesend_mapping_0', success: 'Foto_camera_onsuccess_mapping_0', error },
      ],
    });
    return error;
  }

  it('keeps the camera result under data, where the response mapping finds it', () => {
    cameraScreen();
    execute('camera');
    expect(camera.asked).toEqual([captureOptions(captureData)]);
    expect(readKey('image_uri')).toBe('file:///velmora/captures/1-a.jpg');
  });

  it('reports a cancelled capture to the error handler and keeps the key', () => {
    // An earlier address is stored first, so that an untouched key can be told from one that was
    // cleared or overwritten.
    localStorage.setItem('image_uri', 'file:///velmora/captures/antes.jpg');
    camera.picture = undefined;
    const error = cameraScreen();
    execute('camera');
    expect(error).toHaveBeenCalledWith(expect.anything(), 'error', 'the capture was cancelled');
    expect(readKey('image_uri')).toBe('file:///velmora/captures/antes.jpg');
  });

  // The names are listed apart from the runners, so a service added to one list must be added to
  // the other.
  it('binds by name exactly the services its fetched-when-needed runners run', () => {
    expect([...deviceServiceNames].sort()).toEqual(Object.keys(deviceRunners).sort());
  });

  it.each([
    { what: 'runs once the runners are in place', load: async () => deviceRunners, asked: 1, key: 'file:///velmora/captures/1-a.jpg', failure: undefined },
    { what: 'ends in an error when they cannot be fetched', load: () => Promise.reject(new Error('devices.js could not be loaded')), asked: 0, key: undefined, failure: 'devices.js could not be loaded' },
  ])('a camera request sent before the device runners have loaded $what', async ({ load, asked, key, failure }) => {
    // Removes the runners that beforeEach installed and holds their loading behind a gate, so the
    // request is certain to be sent while they are missing.
    deviceServices.install(undefined);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    deviceServices.configure(() => gate.then(load));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const error = cameraScreen();
    execute('camera');
    expect(camera.asked).toEqual([]);
    release();
    // Either outcome adds exactly one call, to the camera or to the error handler, so a sum of 1
    // ends the wait in both cases.
    await vi.waitFor(() => expect(camera.asked.length + error.mock.calls.length).toBe(1));
    expect(camera.asked).toHaveLength(asked);
    expect(error.mock.calls.map(([, status, text]) => [status, text])).toEqual(failure ? [['error', failure]] : []);
    expect(readKey('image_uri')).toBe(key);
  });
});
