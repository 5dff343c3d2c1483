import { beforeEach, describe, expect, it, vi } from 'vitest';
import { execute } from '../platform/binding/datasource';
import { mountScreen, resetRuntime } from '../../test/unit/runtime-fixture';
import { configureBinding } from '../platform/binding/binding-config';
import { readKey } from '../platform/storage';
import { bindCatalogueService } from './bound-service';
import { captureOptions } from './device-services';
import { isDeclaredKey } from './model';

const camera = vi.hoisted(() => ({ picture: 'file:///velmora/captures/1-a.jpg' as string | undefined, asked: [] as unknown[] }));
vi.mock('../platform/device/camera', () => ({
  takePicture: (options: unknown, callbacks: { taken(p: string): void; failed(m: string): void }) => {
    camera.asked.push(options);
    if (camera.picture) callbacks.taken(camera.picture);
    else callbacks.failed('the capture was cancelled');
  },
}));

const captureData = { quality: 80, destinationType: 'File URI', sourceType: 'Camera', encodingType: 'JPEG', targetWidth: 1024, targetHeight: 768 };

beforeEach(() => {
  resetRuntime();
  camera.asked.length = 0;
  configureBinding({ resolveService: bindCatalogueService, isDeclaredKey });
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
    expect(() => captureOptions({ destinationType: 'Native URI' })).toThrow(/destinationType "Native URI" is unknown: use "Data URL" or "File URI"/);
  });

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
    localStorage.setItem('image_uri', 'file:///velmora/captures/antes.jpg');
    camera.picture = undefined;
    const error = cameraScreen();
    execute('camera');
    expect(error).toHaveBeenCalledWith(expect.anything(), 'error', 'the capture was cancelled');
    expect(readKey('image_uri')).toBe('file:///velmora/captures/antes.jpg');
  });
});
