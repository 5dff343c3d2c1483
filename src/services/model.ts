// Declaring a key writes nothing; the push keys come last.
export const storageKeys: readonly string[] = Object.freeze([
  'codigoAntigoTUSS',
  'codigoAmbulatorialTUSS',
  'codigoHospitalarTUSS',
  'rnpf',
  'rnhto',
  'cifnome',
  'cifnome2',
  'cifnome3',
  'cifnome4',
  'cifnome5',
  'cifid',
  'coreSetsNome',
  'arquivo',
  'id_denuncia',
  'image_uri',
  'image_base64',
  'pushNotificationToken',
  'pushNotificationDeviceID',
  'deviceTimeZone',
]);

/**
 * Built once at load from the frozen list. A Set holds no inherited names, so 'toString' stays
 * undeclared, and matching is exact: 'cifnome' is declared, 'cifNome' is not.
 */
const declared = new Set(storageKeys);

export function isDeclaredKey(name: string): boolean {
  return declared.has(name);
}
