import { placeholderPicture, uploadScreen } from '../patterns/upload-screen';
import { image, readKey, setProperty, textInput, uploadFromField } from '../runtime';

const answer = { kind: 'SERVICE_RESPONSE', name: 'camera2' } as const;

export default uploadScreen({
  name: 'Web_upload',
  homeButton: 'mobilebutton_32',
  ownTab: 'mobilenavbaritem_11',
  // A file field shows no prompt; the placeholder only names it for screen readers.
  lead: textInput('mobiletextinput_12', { inputType: 'file', placeholder: 'Arquivo' }),
  // The capture lands here and under image_base64, but the screen's style never shows it.
  beforeUpload: [image('photo', placeholderPicture, { hidden: true })],
  addressPlaceholder: 'enderereço',
  placeCep: 'number',
  camera: {
    datasource: 'camera2',
    destinationType: 'Data URL',
    answer: [
      { source: answer, target: { kind: 'UI', name: 'Web_upload' }, rows: [{ source: "$['data']['imageDataBase64']", target: "$['photo:image']" }] },
      { source: answer, target: { kind: 'LOCAL_STORAGE', name: 'image_base64' }, rows: [{ source: "$['data']['imageDataBase64']", target: '$' }] },
    ],
  },
  upload: {
    mappings: [
      {
        name: 'Web_upload_new_web_upload_onbeforesend_mapping_0',
        directions: [
          {
            target: { kind: 'SERVICE_REQUEST', name: 'new_web_upload' },
            defaults: { headers: { 'X-Appery-Database-Id': '{database_id}', 'X-Appery-Master-Key': '{database_master_key}' }, parameters: {} },
            rows: [],
          },
        ],
      },
      {
        name: 'Web_upload_new_web_upload_onsuccess_mapping_0',
        directions: [
          {
            source: { kind: 'SERVICE_RESPONSE', name: 'new_web_upload' },
            target: { kind: 'UI', name: 'Web_upload' },
            rows: [{ source: "$['body'][0]['success']['fileurl']", target: "$['imageUrl:text']" }],
          },
        ],
      },
    ],
    datasources: [
      {
        name: 'new_web_upload',
        service: 'FileUpload_service',
        beforeSend: 'Web_upload_new_web_upload_onbeforesend_mapping_0',
        success: 'Web_upload_new_web_upload_onsuccess_mapping_0',
      },
    ],
    run: () => uploadFromField('new_web_upload', 'mobiletextinput_12'),
  },
  pageShow: () => setProperty('photo', 'image', readKey('image_base64')),
});
