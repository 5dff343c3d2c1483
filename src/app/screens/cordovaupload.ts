/*
 * Declares a screen that takes a picture with the camera service and sends it through the device's
 * file transfer. The camera answers with a file URI, which goes both to the storage key image_uri
 * and to the picture shown. The upload's request mapping reads that key back, so the key is the
 * link between the two steps, and the address in the answer ends up in the imageUrl component.
 * Mapping names are repeated as strings in the datasource and must match exactly.
 */
import { placeholderPicture, uploadScreen } from '../patterns/upload-screen';
import { executeGuarded, FileUpload_settings, image, type MappingDirection } from '../runtime';

const answer = { kind: 'SERVICE_RESPONSE', name: 'camera' } as const;
const transferRequest = { kind: 'SERVICE_REQUEST', name: 'device_file_upload' } as const;
/**
 * This skeleton applies only while the stored request is empty; both directions name it, so the
 * headers object exists whichever of them starts the request.
 */
const transferDefaults = { request_options: { headers: { Connection: 'Close' } } };
/**
 * Builds the path of one header: header('Connection') gives
 * $['request_options']['headers']['Connection']. The name goes in unescaped, so it must not
 * contain a single quote.
 */
const header = (name: string) => `$['request_options']['headers']['${name}']`;

/**
 * The second direction has no source, so its rows take their values from transform alone. Being
 * functions, these read the settings when the mapping runs, not when this module loads.
 */
const transferDirections: MappingDirection[] = [
  { source: { kind: 'LOCAL_STORAGE', name: 'image_uri' }, target: transferRequest, defaults: transferDefaults, rows: [{ source: '$', target: "$['image_uri']" }] },
  {
    target: transferRequest,
    defaults: transferDefaults,
    rows: [
      { target: header('X-Appery-Database-Id'), transform: () => FileUpload_settings.database_id },
      { target: header('X-Appery-Master-Key'), transform: () => FileUpload_settings.database_master_key },
    ],
  },
];

export default uploadScreen({
  name: 'cordovaupload',
  homeButton: 'mobilebutton_27',
  activeTab: 'mobilenavbaritem_10',
  pictureComponent: image('photo', placeholderPicture, { alt: 'Foto', width: 100, height: 100, style: { 'object-fit': 'cover' } }),
  addressPlaceholder: 'Endereço',
  reportedCepInputType: 'text',
  camera: {
    datasource: 'camera',
    destinationType: 'File URI',
    answer: [
      { source: answer, target: { kind: 'LOCAL_STORAGE', name: 'image_uri' }, rows: [{ source: "$['data']['imageURI']", target: '$' }] },
      { source: answer, target: { kind: 'UI', name: 'cordovaupload' }, rows: [{ source: "$['data']['imageURI']", target: "$['photo:image']" }] },
    ],
  },
  upload: {
    mappings: [
      { name: 'cordovaupload_device_file_upload_onbeforesend_mapping_0', directions: transferDirections },
      {
        name: 'cordovaupload_device_file_upload_onsuccess_mapping_0',
        directions: [
          {
            source: { kind: 'SERVICE_RESPONSE', name: 'device_file_upload' },
            target: { kind: 'UI', name: 'cordovaupload' },
            rows: [{ source: "$['data']['response'][0]['success']['fileurl']", target: "$['imageUrl:text']" }],
          },
        ],
      },
    ],
    datasources: [
      {
        name: 'device_file_upload',
        service: 'FileUpload_Cordova_service',
        beforeSend: 'cordovaupload_device_file_upload_onbeforesend_mapping_0',
        success: 'cordovaupload_device_file_upload_onsuccess_mapping_0',
      },
    ],
    // The guarded call logs an exception of the request mapping, hides the busy indicator and
    // returns false, where a plain execute would let the exception out to the caller.
    run: () => executeGuarded('device_file_upload'),
  },
});
