export interface CollectionRule {
  /** Whether a request without the admin key may create and update records. */
  publicWrite: boolean;
  /** Fields looked up by equality, given an expression index. */
  indexed: string[];
  /** Records hold personal data behind their acl: even their ids stay out of the request log. */
  personal?: boolean;
}

// The reference tables are filled by the council, not by the app; only the
// complaint collections take writes from the public app.
export const collectionRules: Record<string, CollectionRule> = {
  tuss: { publicWrite: false, indexed: ['codigoAntigo', 'codigoAmbulatorial', 'codigoHospitalar'] },
  tuss_nova: { publicWrite: false, indexed: ['codigoAmbulatorial', 'codigoHospitalar'] },
  rnpf: { publicWrite: false, indexed: ['rnpf'] },
  rnhto: { publicWrite: false, indexed: ['codigo'] },
  tabela_cif: { publicWrite: false, indexed: ['codigo', 'pai'] },
  coresets: { publicWrite: false, indexed: ['pai'] },
  eventos: { publicWrite: false, indexed: [] },
  denuncia: { publicWrite: true, indexed: [], personal: true },
  fotos_denuncia: { publicWrite: true, indexed: ['id_denuncia'], personal: true },
};

export function collectionRule(name: string): CollectionRule | undefined {
  return Object.hasOwn(collectionRules, name) ? collectionRules[name] : undefined;
}

export function indexedFields(): string[] {
  return [...new Set(Object.values(collectionRules).flatMap((rule) => rule.indexed))];
}
