/*
 * Checks when the warning about committed keys appears and which keys it names.
 */
import { describe, expect, it } from 'vitest';
import { loadDeploymentSettings } from '../config/settings';
import { defaultKeysWarning } from './startup-warning';

describe('defaultKeysWarning', () => {
  // Loaded from an empty environment, so that all five keys stand at their committed values.
  const committed = loadDeploymentSettings({});

  it.each(['127.0.0.1', 'localhost', '::1'])('stays quiet on loopback %s', (host) => {
    expect(defaultKeysWarning(host, committed)).toBeUndefined();
  });

  it('names every committed key in use off loopback', () => {
    // The semicolon closes the list, so a further key after adminKey would fail the match.
    expect(defaultKeysWarning('0.0.0.0', committed)).toMatch(/defaults of databaseId, masterKey, applicationId, proxyKey, adminKey;/);
  });

  it('names only the keys still at their committed value', () => {
    // Four keys are replaced, which leaves proxyKey alone to be named; replacing it as well ends
    // the warning.
    const own = { ...committed, masterKey: 'own-master', adminKey: 'own-admin', databaseId: 'x', applicationId: 'y' };
    expect(defaultKeysWarning('192.168.0.10', own)).toMatch(/defaults of proxyKey;/);
    expect(defaultKeysWarning('192.168.0.10', { ...own, proxyKey: 'z' })).toBeUndefined();
  });
});
