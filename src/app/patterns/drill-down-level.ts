import {
  button,
  defineScreen,
  guarded,
  hide,
  label,
  list,
  listItem,
  missingFieldGuard,
  navigateTo,
  perVisit,
  readKey,
  setProperty,
  show,
  spacer,
  tappedRowText,
  writeKey,
  type ComponentSpec,
  type LoadStep,
  type MappingDeclaration,
  type MappingDirection,
  type MappingRow,
  type ValueTransformation,
} from '../runtime';
import { listRows } from './list-rows';
import { blankTitle, databaseIdHeader, keyLookup, requestMappingName, responseMappingName } from './key-lookup';

const service = 'tabela_cif_tabela_cif_query_service';
const codeKey = 'cifid';

/** A heading button and the value label under it. */
export interface BlockEntry {
  button: string;
  label: string;
}

/** What shows under the list when the chosen record has no children. */
export interface LeafBlock {
  recordRequest: string;
  spacer: string;
  /** The deepest level leaves the spacer's band under the list from the start. */
  spacerShown?: boolean;
  categoria: BlockEntry;
  nome: BlockEntry;
  descricao: BlockEntry;
  /** Where the "Categoria" label is filled from: the record's answer, or the stored code when the block shows. */
  categoriaFrom: 'answer' | 'storedCode';
}

export interface DrillDownLevel {
  name: string;
  /** Level 1 has its own title and no parent; the deeper levels a blank title over the parent's name. */
  title?: string;
  list: string;
  item: string;
  codeLabel: string;
  nameLabel: string;
  listRequest: string;
  /** The storage key that holds the name chosen one level up, and the header label that shows it. */
  parent?: { key: string; label: string };
  leaf?: LeafBlock;
  /** Where a row tap stores the tapped name (absent on the deepest level), and the screen it opens. */
  nameKey?: string;
  next: string;
  /** From level 3 on, a tap also stores the tapped code. */
  tapStoresCode: boolean;
}

// Level 1 lists the four top components, in the order they were created.
const topComponents = JSON.stringify({ $or: ['b', 's', 'd', 'e'].map((codigo) => ({ codigo })) });

function topListDirection(datasource: string): MappingDirection {
  return {
    target: { kind: 'SERVICE_REQUEST', name: datasource },
    defaults: { headers: { ...databaseIdHeader }, parameters: { sort: '_createdAt' } },
    rows: [{ target: "$['parameters']['where']", transform: () => topComponents }],
  };
}

function listRequest(level: DrillDownLevel) {
  const rows = listRows(level.item, [
    { field: 'codigo', label: level.codeLabel },
    { field: 'nome', label: level.nameLabel },
  ]);
  if (level.parent) {
    const lookup = { datasource: level.listRequest, service, storageKey: level.parent.key, field: 'pai', defaultParameters: { sort: 'codigo' } };
    return keyLookup(level.name, lookup, { rows });
  }
  const mappings: MappingDeclaration[] = [
    { name: requestMappingName(level.name, level.listRequest), directions: [topListDirection(level.listRequest)] },
    {
      name: responseMappingName(level.name, level.listRequest),
      directions: [{ source: { kind: 'SERVICE_RESPONSE', name: level.listRequest }, target: { kind: 'UI', name: level.name }, rows }],
    },
  ];
  return { mappings, datasource: { name: level.listRequest, service, beforeSend: mappings[0].name, success: mappings[1].name } };
}

function leafComponents(block: LeafBlock): ComponentSpec[] {
  const entry = ({ button: name, label: labelName }: BlockEntry, text: string) => [
    button(name, text, { mini: true, hidden: true }),
    label(labelName, 'Label', { italic: true, align: 'center', hidden: true }),
  ];
  return [
    spacer(block.spacer, 30, { hidden: !block.spacerShown }),
    ...entry(block.categoria, 'Categoria'),
    ...entry(block.nome, 'Nome'),
    ...entry(block.descricao, 'Descrição'),
  ];
}

/**
 * The chosen record's own lookup and the list's completion check. The record's answer and the
 * list's completion can come in either order; the note of a missing description, kept per
 * visit of the screen, lets the "Descrição" heading come out the same in both.
 */
function leafBehaviour(level: DrillDownLevel, block: LeafBlock) {
  const note = perVisit(() => ({ noDescription: false }));
  const hideHeading = missingFieldGuard(block.descricao.button);
  const descricaoGuard: ValueTransformation = (value, component) => {
    // The note of the page the answer is written into.
    if (value === undefined) note(component).noDescription = true;
    return hideHeading(value, component);
  };
  const field = (name: string, entry: BlockEntry, transform?: ValueTransformation): MappingRow => ({
    source: `$['body'][0]['${name}']`,
    target: `$['${entry.label}:text']`,
    transform,
  });
  const rows = [
    ...(block.categoriaFrom === 'answer' ? [field('codigo', block.categoria)] : []),
    field('nome', block.nome),
    field('descricao', block.descricao, descricaoGuard),
  ];
  const lookup = { datasource: block.recordRequest, service, storageKey: codeKey, field: 'codigo', defaultParameters: { sort: 'codigo' } };
  const record = keyLookup(level.name, lookup, { rows });

  // Only an answer of exactly "[]" means the chosen record has no children.
  const showBlockWhenChildless = (raw: { text: string }) => {
    if (raw.text !== '[]') return;
    if (block.categoriaFrom === 'storedCode') setProperty(block.categoria.label, 'text', readKey(codeKey) ?? '');
    [block.spacer, block.categoria.button, block.nome.button, block.categoria.label, block.nome.label, block.descricao.label].forEach(show);
    if (!note().noDescription) show(block.descricao.button);
    if (level.parent) hide(level.parent.label);
  };
  return { record, showBlockWhenChildless };
}

/** One level of the classification's tree: the children of the name chosen one level up. */
export function drillDownLevel(level: DrillDownLevel) {
  const { name, parent, leaf } = level;
  const own = listRequest(level);
  const behaviour = leaf ? leafBehaviour(level, leaf) : undefined;
  const listDatasource = behaviour ? { ...own.datasource, complete: behaviour.showBlockWhenChildless } : own.datasource;

  const load: LoadStep[] = [{ execute: level.listRequest }];
  if (parent) load.push({ action: () => setProperty(parent.label, 'text', readKey(parent.key) ?? '') });
  if (leaf) load.push({ execute: leaf.recordRequest });

  return defineScreen({
    name,
    header: {
      title: level.title ?? blankTitle,
      components: parent ? [label(parent.label, 'Label', { align: 'center' })] : [],
    },
    content: [
      list(level.list, [listItem(level.item, [label(level.codeLabel, 'Label'), label(level.nameLabel, 'Label')], { carat: true })], { inset: true }),
      ...(leaf ? leafComponents(leaf) : []),
    ],
    mappings: [...own.mappings, ...(behaviour?.record.mappings ?? [])],
    datasources: [listDatasource, ...(behaviour ? [behaviour.record.datasource] : [])],
    load,
    events: [
      {
        component: level.item,
        on: 'click',
        run: (row) => {
          const { nameKey } = level;
          if (nameKey) guarded(`storing the tapped name under "${nameKey}"`, () => writeKey(nameKey, tappedRowText(level.nameLabel, row)));
          navigateTo(level.next, { reverse: false });
          if (level.tapStoresCode) guarded(`storing the tapped code under "${codeKey}"`, () => writeKey(codeKey, tappedRowText(level.codeLabel, row)));
        },
      },
    ],
  });
}
