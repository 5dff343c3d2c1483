/*
 * Pins the defaults, the overrides and the refusals of the start settings. Plain objects stand in
 * for the environment, so the variables of the machine running the tests play no part.
 */
import { describe, expect, it } from 'vitest';
import { addressFromEnvironment, dataDirFromEnvironment, serverOrigin } from './start-settings';

describe('start settings', () => {
  it.each([
    [{}, { host: '127.0.0.1', port: 8080 }, './var'],
    [{ HOST: '::', PORT: '0', DATA_DIR: '/srv/velmora' }, { host: '::', port: 0 }, '/srv/velmora'],
  ])('reads %o', (env, address, dataDir) => {
    expect(addressFromEnvironment(env)).toEqual(address);
    expect(dataDirFromEnvironment(env)).toBe(dataDir);
  });

  // 65536 is a whole number and fails only at the port's upper bound; -1 and 80a stop earlier, in
  // `wholeNumberVariable`, hence the two wordings.
  it.each([
    ['65536', 'PORT "65536" is not a port number: use 0 to 65535'],
    ['-1', 'PORT "-1" is not a whole number of at least 0'],
    ['80a', 'PORT "80a" is not a whole number of at least 0'],
  ])('refuses PORT %s', (port, message) => {
    expect(() => addressFromEnvironment({ PORT: port })).toThrow(message);
  });

  it('brackets an IPv6 host', () => {
    expect(serverOrigin('::1', 8080)).toBe('http://[::1]:8080');
    expect(serverOrigin('127.0.0.1', 0)).toBe('http://127.0.0.1:0');
  });
});
