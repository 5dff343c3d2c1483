import {
  button,
  defineScreen,
  execute,
  isInstalledApp,
  label,
  list,
  listItem,
  navbar,
  navItem,
  navigateTo,
  showAlert,
  textInput,
  type ComponentSpec,
  type DatasourceDeclaration,
  type MappingDeclaration,
  type MappingDirection,
} from '../runtime';
import { requestMappingName, responseMappingName } from './key-lookup';

export interface UploadScreen {
  name: 'Web_upload' | 'cordovaupload';
  homeButton: string;
  /** The header tab of this screen, marked active; the other tab opens the other screen. */
  activeTab: 'mobilenavbaritem_10' | 'mobilenavbaritem_11';
  /** What stands first in the content: the field the picture is chosen in, or the picture the camera took. */
  pictureComponent: ComponentSpec;
  /** What stands between the form and the "Upload" button. */
  beforeUpload?: ComponentSpec[];
  addressPlaceholder: string;
  /** The input type of the reported place's CEP field. */
  reportedCepInputType: 'number' | 'text';
  camera: { datasource: string; destinationType: 'Data URL' | 'File URI'; answer: MappingDirection[] };
  /** The "Upload" button's datasources, mappings and tap. */
  upload: { datasources: DatasourceDeclaration[]; mappings: MappingDeclaration[]; run: () => void };
  pageShow?: () => void;
}

export const placeholderPicture = '../img/foto-vazia.svg';

const tabs = [
  { name: 'mobilenavbaritem_10', text: 'Câmera upload', opens: 'cordovaupload' },
  { name: 'mobilenavbaritem_11', text: 'Web upload', opens: 'Web_upload' },
] as const;

const text = (placeholder: string) => ({ placeholder });

/** The form fields that nothing reads: the complainant, the reported place, then the account of it. */
function formFields(screen: UploadScreen): ComponentSpec[] {
  const complainant = [
    text('Nome'),
    text('Inscrição'),
    text(screen.addressPlaceholder),
    text('Complemento'),
    { placeholder: 'CEP', inputType: 'number' as const },
    text('Cidade'),
    text('Bairro'),
    text('Estado'),
    { placeholder: 'E-mail', inputType: 'email' as const },
  ];
  const place = [text('Nome'), text('Nome dos envolvidos'), text('Endereço'), { placeholder: 'CEP', inputType: screen.reportedCepInputType }, text('Cidade'), text('Bairro'), text('Estado')];
  const account = [{ placeholder: 'Telefone', inputType: 'tel' as const }, text('Outros'), text('Histórico')];
  let number = 13;
  const fields = (options: { placeholder: string }[]) => options.map((option) => textInput(`mobiletextinput_${number++}`, option));
  return [
    ...fields(complainant),
    list(
      'mobilelist_22',
      [
        listItem('mobilelistitem_23', [], { text: 'Dados do denunciado', carat: false }),
        listItem('mobilelistitem_24', fields(place), { carat: false }),
      ],
      { inset: true, className: 'form-list' },
    ),
    ...fields(account),
  ];
}

/** One of the two upload screens: a camera capture, a form that nothing reads, an upload and its address. */
export function uploadScreen(screen: UploadScreen) {
  const { name, camera, upload } = screen;
  const cameraRequest = requestMappingName(name, camera.datasource);
  const cameraAnswer = responseMappingName(name, camera.datasource);
  const captureData = {
    quality: 80,
    destinationType: camera.destinationType,
    sourceType: 'Camera',
    encodingType: 'JPEG',
    targetWidth: 1024,
    targetHeight: 768,
  };
  const takePicture = () => {
    if (!isInstalledApp()) return showAlert('Camera service available only when app is installed on the device as binary.');
    // Not guarded: a camera that cannot start is left to surface.
    execute(camera.datasource);
  };
  return defineScreen({
    name,
    header: {
      title: 'Upload',
      components: [
        button(screen.homeButton, '', { icon: 'home', headerSide: 'right' }),
        navbar('mobilenavbar_9', tabs.map((tab) => navItem(tab.name, tab.text, { selected: tab.name === screen.activeTab }))),
      ],
    },
    content: [
      screen.pictureComponent,
      ...formFields(screen),
      ...(screen.beforeUpload ?? []),
      button('mobilebutton_4', 'Upload', { icon: 'arrow-up' }),
      label('mobilelabel_5', 'URL da imagem:'),
      label('imageUrl', ''),
    ],
    footer: [navbar('mobilenavbar_7', [navItem('mobilenavbaritem_8', 'Câmera', { icon: 'camera' })])],
    mappings: [
      { name: cameraRequest, directions: [{ target: { kind: 'SERVICE_REQUEST', name: camera.datasource }, defaults: captureData, rows: [] }] },
      { name: cameraAnswer, directions: camera.answer },
      ...upload.mappings,
    ],
    datasources: [
      { name: camera.datasource, service: 'CameraService', beforeSend: cameraRequest, success: cameraAnswer },
      ...upload.datasources,
    ],
    pageShow: screen.pageShow,
    events: [
      { component: screen.homeButton, on: 'click', region: 'header', run: () => navigateTo('Inicio', { reverse: false }) },
      ...tabs
        .filter((tab) => tab.name !== screen.activeTab)
        .map((tab) => ({ component: tab.name, on: 'click' as const, region: 'header' as const, run: () => navigateTo(tab.opens, { reverse: false }) })),
      { component: 'mobilebutton_4', on: 'click', run: upload.run },
      { component: 'mobilenavbaritem_8', on: 'click', region: 'footer', run: takePicture },
    ],
  });
}
