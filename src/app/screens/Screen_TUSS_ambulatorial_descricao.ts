import { keyLookup } from '../patterns/key-lookup';
import { oldCodesButton } from '../patterns/old-code-list-screen';
import { heading, recordDetailScreen, value } from '../patterns/record-detail-screen';
import { hide, missingFieldGuard } from '../runtime';

const name = 'Screen_TUSS_ambulatorial_descricao';
const comoEra = oldCodesButton('mobilebutton_21', 'Screen_TUSS_como_era');

const oldCodeOf = (record: unknown) =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>).codigoAntigo : undefined;
// A record without its old code hides "Como era".
const oldCodeGuard = missingFieldGuard(comoEra.tap.component);

// The old codes this new code replaced, asked of `tuss` only to decide whether "Como era" is offered.
const oldCodeCheck = keyLookup(
  name,
  { datasource: 'query_tuss', service: 'tabela_cif_tuss_query_service', storageKey: 'codigoAmbulatorialTUSS', field: 'codigoAmbulatorial' },
  {
    rows: [
      {
        source: "$['body']",
        target: `$['${comoEra.tap.component}']`,
        // Every record goes through the guard; the button itself is the component written, so
        // the guard finds "Como era" on this screen's page.
        transform: (records, button) => {
          if (Array.isArray(records)) records.forEach((record) => oldCodeGuard(oldCodeOf(record), button));
        },
      },
    ],
    complete: (raw) => {
      if (raw.text === '[]') hide(comoEra.tap.component);
    },
  },
);

export default recordDetailScreen({
  name,
  lookup: { datasource: 'query_tuss_nova', service: 'tabela_cif_tuss_nova_query_service', storageKey: 'codigoAmbulatorialTUSS', field: 'codigoAmbulatorial' },
  headings: [
    heading('mobilebutton_6', 'Código Ambulatorial', value('mobilelabel_7', 'codigoAmbulatorial', 'center')),
    heading('mobilebutton_8', 'Descrição', value('mobilelabel_9', 'descricaoAmbulatorial', 'left')),
    heading('mobilebutton_10', 'Código Hospitalar', value('mobilelabel_11', 'codigoHospitalar', 'center', 'hide-heading')),
    // "Descição" is the text the council's screen shows.
    heading('mobilebutton_12', 'Descição', value('mobilelabel_13', 'descricaoHospitalar', 'left', 'hide-heading')),
  ],
  extra: {
    content: [comoEra.spec],
    mappings: oldCodeCheck.mappings,
    datasources: [oldCodeCheck.datasource],
    load: [{ execute: 'query_tuss' }],
    events: [comoEra.tap],
  },
});
