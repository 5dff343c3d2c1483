import { fileStoreUpload } from '../patterns/file-store-upload';
import { placeholderPicture, uploadScreen } from '../patterns/upload-screen';
import { image, readKey, setProperty, textInput, uploadFromField } from '../runtime';

const answer = { kind: 'SERVICE_RESPONSE', name: 'camera2' } as const;
const upload = fileStoreUpload('Web_upload', 'new_web_upload', 'imageUrl');

export default uploadScreen({
  name: 'Web_upload',
  homeButton: 'mobilebutton_32',
  activeTab: 'mobilenavbaritem_11',
  // A file field shows no prompt; the placeholder only names it for screen readers.
  pictureComponent: textInput('mobiletextinput_12', { inputType: 'file', placeholder: 'Arquivo' }),
  // The capture lands here and under image_base64, but the screen's style never shows it.
  beforeUpload: [image('photo', placeholderPicture, { hidden: true })],
  addressPlaceholder: 'enderereço',
  reportedCepInputType: 'number',
  camera: {
    datasource: 'camera2',
    destinationType: 'Data URL',
    answer: [
      { source: answer, target: { kind: 'UI', name: 'Web_upload' }, rows: [{ source: "$['data']['imageDataBase64']", target: "$['photo:image']" }] },
      { source: answer, target: { kind: 'LOCAL_STORAGE', name: 'image_base64' }, rows: [{ source: "$['data']['imageDataBase64']", target: '$' }] },
    ],
  },
  upload: {
    mappings: upload.mappings,
    datasources: [upload.datasource],
    run: () => uploadFromField('new_web_upload', 'mobiletextinput_12'),
  },
  pageShow: () => setProperty('photo', 'image', readKey('image_base64')),
});
