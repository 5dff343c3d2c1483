import { isEmailAddress, requiredFieldsMessage, TestaCPF } from '../patterns/complaint-checks';
import {
  button,
  checkboxGroup,
  defineScreen,
  execute,
  isScreenShown,
  isTicked,
  label,
  missingRequiredFields,
  navigateTo,
  rawValue,
  readKey,
  setDisabled,
  showAlert,
  spacer,
  textInput,
  writeOnlyAcl,
  type MappingDirection,
  type TextInputSpec,
} from '../runtime';

/**
 * Each entry yields both a required text input and a row of the request mapping, so a field added
 * here is shown and sent without further changes; member is its key in the request body.
 */
const fields: { name: string; placeholder: string; inputType: TextInputSpec['inputType']; member: string }[] = [
  { name: 'mobiletextinput_nome', placeholder: 'Nome', inputType: 'text', member: 'nome' },
  { name: 'mobiletextinput_cpf', placeholder: 'CPF', inputType: 'number', member: 'cpf' },
  { name: 'mobiletextinput_telefone', placeholder: 'Telefone', inputType: 'tel', member: 'telefone' },
  { name: 'mobiletextinput_email', placeholder: 'E-mail', inputType: 'email', member: 'email' },
];

const createFailed = 'Não foi possível enviar seus dados. Verifique sua conexão e toque em "Próximo" de novo.';
const next = 'mobilebutton_13';

const create = { kind: 'SERVICE_REQUEST', name: 'denuncia_create' } as const;
const defaults = {
  headers: { 'X-Appery-Database-Id': '{database_id}', 'Content-Type': 'application/json' },
  parameters: {},
  body: { acl: writeOnlyAcl },
};

/**
 * For the CPF entry the row copies $['mobiletextinput_cpf:text'] to $['body']['cpf'].
 */
const fromScreen: MappingDirection = {
  source: { kind: 'UI', name: 'Denuncia' },
  target: create,
  defaults,
  rows: fields.map(({ name, member }) => ({ source: `$['${name}:text']`, target: `$['body']['${member}']` })),
};

/**
 * Has no source because the value is computed: the transform reads the checkbox when the mapping
 * runs. The box starts ticked, so anonymity is what is sent unless the user clears it.
 */
const anonymity: MappingDirection = {
  target: create,
  defaults,
  rows: [{ target: "$['body']['anonimo']", transform: () => isTicked('mobilecheckboxgroup') }],
};

function sendComplaint(): void {
  const emailValid = isEmailAddress(rawValue('mobiletextinput_email'));
  const missing = missingRequiredFields();
  if (missing.length > 0) return showAlert(requiredFieldsMessage(missing.map((field) => field.placeholder)));
  if (!TestaCPF(rawValue('mobiletextinput_cpf'))) return showAlert('CPF inválido');
  if (!emailValid) return showAlert('E-mail inválido');
  // One create at a time: the button takes taps again once this one has been answered.
  setDisabled(next, true);
  try {
    execute('denuncia_create');
  } catch (failure) {
    setDisabled(next, false);
    throw failure;
  }
}

export default defineScreen({
  name: 'Denuncia',
  header: { title: '' },
  content: [
    label('mobilelabel_2', 'Seus dados:', { italic: true }),
    label('mobilelabel_15', 'Para mantermos contato com você', { italic: true }),
    ...fields.map(({ name, placeholder, inputType }) => textInput(name, { placeholder, inputType, required: true })),
    checkboxGroup('mobilecheckboxgroup', [
      { name: 'mobilecheckboxgroup', text: 'Quero minha identidade mantida em sigilo', value: 'true', checked: true },
    ]),
    spacer('spacer_14', 20),
    button(next, 'Próximo'),
  ],
  mappings: [
    { name: 'Denuncia_denuncia_create_onbeforesend_mapping_0', directions: [fromScreen, anonymity] },
    {
      name: 'Denuncia_denuncia_create_onsuccess_mapping_0',
      directions: [
        {
          source: { kind: 'SERVICE_RESPONSE', name: 'denuncia_create' },
          target: { kind: 'LOCAL_STORAGE', name: 'id_denuncia' },
          rows: [{ source: "$['body']['_id']", target: '$' }],
        },
      ],
    },
  ],
  datasources: [
    {
      name: 'denuncia_create',
      service: 'tabela_cif_denuncia_create_service',
      beforeSend: 'Denuncia_denuncia_create_onbeforesend_mapping_0',
      success: 'Denuncia_denuncia_create_onsuccess_mapping_0',
      // Each filing's answer acts on its own visit only: once the user has left it, the answer
      // stores the id while no later filing has sent its create, and opens, alerts and enables nothing.
      lateAnswerUntilResent: true,
      afterSuccess: () => {
        if (!isScreenShown()) return;
        if (readKey('id_denuncia')) navigateTo('Denunciado');
        else showAlert(createFailed);
      },
      error: () => {
        if (isScreenShown()) showAlert(createFailed);
      },
      complete: () => setDisabled(next, false),
    },
  ],
  events: [{ component: next, on: 'click', run: sendComplaint }],
});
