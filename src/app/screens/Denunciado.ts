import { fileStoreUpload } from '../patterns/file-store-upload';
import {
  button,
  defineScreen,
  executeGuarded,
  getProperty,
  isScreenShown,
  label,
  navigateTo,
  perVisit,
  setProperty,
  showAlert,
  textInput,
  uploadFromField,
  writeOnlyAcl,
  type MappingDirection,
} from '../runtime';

/**
 * Drives the inputs, the update mapping, and the reading, clearing and restoring of the texts. The
 * copy kept by save is matched to this list by position.
 */
const placeFields = [
  { name: 'mobiletextinput_nome_local', placeholder: 'Nome do local', member: 'nome_denunciado' },
  { name: 'mobiletextinput_endereco', placeholder: 'Endereço', member: 'endereco' },
  { name: 'mobiletextinput_cidade', placeholder: 'Cidade', member: 'cidade' },
  { name: 'mobiletextinput_situacao', placeholder: 'Situação a ser relatada', member: 'situacao' },
];

/**
 * Both writes start from these defaults, and the mapping rows add their values to them.
 */
const jsonWrite = {
  headers: { 'X-Appery-Database-Id': '{database_id}', 'Content-Type': 'application/json' },
  parameters: {},
  body: { acl: writeOnlyAcl },
};
const update = { kind: 'SERVICE_REQUEST', name: 'denuncia_update' } as const;
const photoRecord = { kind: 'SERVICE_REQUEST', name: 'fotos_denuncia_create' } as const;
const complaintId = { kind: 'LOCAL_STORAGE', name: 'id_denuncia' } as const;
const screen = { kind: 'UI', name: 'Denunciado' } as const;

/**
 * The stored id goes into the parameters to name the record being updated, while the four texts go
 * into the body.
 */
const updateDirections: MappingDirection[] = [
  { source: complaintId, target: update, defaults: jsonWrite, rows: [{ source: '$', target: "$['parameters']['_id']" }] },
  {
    source: screen,
    target: update,
    defaults: jsonWrite,
    rows: placeFields.map(({ name, member }) => ({ source: `$['${name}:text']`, target: `$['body']['${member}']` })),
  },
];

/**
 * The photo record joins the two by value: url_foto from the hidden label and id_denuncia from
 * local storage. Each successful upload asks for a new record, so one complaint can have several
 * photos.
 */
const photoRecordDirections: MappingDirection[] = [
  { source: screen, target: photoRecord, defaults: jsonWrite, rows: [{ source: "$['mobilelabel_url:text']", target: "$['body']['url_foto']" }] },
  { source: complaintId, target: photoRecord, defaults: jsonWrite, rows: [{ source: '$', target: "$['body']['id_denuncia']" }] },
];

/**
 * The datasource name 'file_upload' is repeated in the upload button's handler, and the label name
 * in photoRecordDirections; the names have to stay equal.
 */
const photoUpload = fileStoreUpload('Denunciado', 'file_upload', 'mobilelabel_url');

const nothingToSave = 'Preencha os dados do local antes de salvar.';

// What the latest "Salvar" of this visit sent, to put back when the update fails.
const saved = perVisit((): { fields?: string[] } => ({}));

function save(target: Element): void {
  const values = placeFields.map(({ name }) => String(getProperty(name, 'text')));
  // Four empty texts would blank the place already saved.
  if (values.every((value) => value === '')) return showAlert(nothingToSave);
  if (!executeGuarded('denuncia_update')) return;
  saved(target).fields = values;
  for (const { name } of placeFields) setProperty(name, 'text', '');
}

function restoreSaved(): void {
  const { fields } = saved();
  if (!fields || !isScreenShown()) return;
  placeFields.forEach(({ name }, i) => {
    if (getProperty(name, 'text') === '') setProperty(name, 'text', fields[i]);
  });
}

/**
 * Shows the error text alone, with no space after the colon: 'timeout' gives 'Erro:timeout'. The
 * raw answer and the status are ignored.
 */
const failureAlert = (_raw: unknown, _status: string, errorText: string) => showAlert('Erro:' + errorText);

export default defineScreen({
  name: 'Denunciado',
  header: {
    title: '',
    components: [button('mobilebutton_10', '', { icon: 'home', headerSide: 'right' })],
  },
  content: [
    label('mobilelabel_2', 'Quem quero denunciar', { italic: true }),
    ...placeFields.map(({ name, placeholder }) => textInput(name, { placeholder })),
    // A file field shows no prompt; the placeholder only names it for screen readers.
    textInput('mobiletextinput_arquivo', { inputType: 'file', placeholder: 'Foto do local' }),
    button('mobilebutton_8', 'Upload de imagem'),
    button('mobilebutton_7', 'Salvar'),
    label('mobilelabel_url', 'Label', { hidden: true }),
  ],
  mappings: [
    { name: 'Denunciado_denuncia_update_onbeforesend_mapping_0', directions: updateDirections },
    { name: 'Denunciado_denuncia_update_onsuccess_mapping_0', directions: [] },
    ...photoUpload.mappings,
    { name: 'Denunciado_fotos_denuncia_create_onbeforesend_mapping_0', directions: photoRecordDirections },
  ],
  datasources: [
    {
      name: 'denuncia_update',
      service: 'tabela_cif_denuncia_update_service',
      beforeSend: 'Denunciado_denuncia_update_onbeforesend_mapping_0',
      success: 'Denunciado_denuncia_update_onsuccess_mapping_0',
      afterSuccess: () => showAlert('Sua denúncia foi gerada com sucesso!!!'),
      error: (raw, status, errorText) => {
        // The texts are put back before the alert, so the user can correct them and tap "Salvar"
        // again.
        restoreSaved();
        failureAlert(raw, status, errorText);
      },
    },
    {
      ...photoUpload.datasource,
      // In the same turn, so the photo record reads the address of this very upload.
      afterSuccess: () => executeGuarded('fotos_denuncia_create'),
      error: failureAlert,
    },
    {
      name: 'fotos_denuncia_create',
      service: 'tabela_cif_fotos_denuncia_create_service',
      beforeSend: 'Denunciado_fotos_denuncia_create_onbeforesend_mapping_0',
      // The user hears of success once the photo record exists, not when the file alone has
      // arrived.
      success: () => showAlert('Enviado com sucesso.'),
      error: failureAlert,
    },
  ],
  events: [
    { component: 'mobilebutton_10', on: 'click', region: 'header', run: () => navigateTo('Inicio', { reverse: false }) },
    { component: 'mobilebutton_8', on: 'click', run: () => uploadFromField('file_upload', 'mobiletextinput_arquivo') },
    { component: 'mobilebutton_7', on: 'click', run: save },
  ],
});
