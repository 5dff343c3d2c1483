/*
 * Pins the requests that `formRequest` builds, without sending them. Most cases go through
 * `formWith`, which merges a service's defaults with stored and call data, forms the request and
 * splits the address from the query string. The groups cover the complete request per service, the
 * filling of {name} placeholders, the encoding of the query and the input that must throw.
 * Expected ids and keys are read from `deploymentSettings`, so they follow the test configuration,
 * while the paths are written out.
 */
import { describe, expect, it } from 'vitest';
import type { RequestParts } from '../platform/service-request';
import { getService, type RestService } from './catalogue';
import { deploymentSettings } from './deployment-settings';
import { pushRegistrationService } from './push-registration-service';
import { fill, formRequest } from './request-forming';
import { mergeRequest } from './request-merge';

const databaseId = deploymentSettings.databaseId;
const databaseUrl = '/rest/1/db';
/**
 * No case supplies this member, yet the create and update bodies are expected to begin with it.
 * The table compares bodies as JSON text, so the order of write and read counts too.
 */
const acl = { '*': { write: true, read: false } };
/**
 * Holds characters that the query must encode: in the expected text $ becomes %24 and the space in
 * "dor lombar" becomes +.
 */
const regexWhere = '{"$or":[{"codigoAntigo":{"$regex":"dor lombar","$options":"i"}}]}';

/**
 * Narrows a catalogue entry to a REST service for the type checker; an entry of another kind stops
 * the case here, with its name in the message.
 */
function rest(name: string): RestService {
  const entry = getService(name);
  if (entry.kind !== 'rest') throw new Error(`${name} is not a REST service`);
  return entry;
}

/**
 * Layers go in the order defaults, stored, call. The result keeps the formed request's own members
 * and adds `address` and `query`, so a case can check the url whole or in its two parts.
 */
function formWith(service: RestService, stored?: RequestParts, call?: RequestParts) {
  const formed = formRequest(service, mergeRequest(service.defaults, stored, call));
  // The capturing group makes split keep what follows the first "?", later ones included:
  // '/a?x=1?y' gives '/a' and 'x=1?y'. Without a "?" the query is undefined, while a bare trailing
  // "?" gives empty text, so the two cases stay distinct.
  const [address, query] = formed.url.split(/\?(.*)/s);
  return { ...formed, address, query };
}

// Rows of the first table give just the stored layer; whatever else an expected request holds has
// to come from the service itself. The tabela_cif query stores a where and still expects
// sort=codigo before it, whereas a stored sort takes over that first place instead of adding a
// second pair.
describe('formRequest', () => {
  describe('what goes on the wire for the catalogue services', () => {
    it.each([
      {
        description: 'a database query carries the database id and no content type',
        service: 'tabela_cif_tuss_query_service',
        stored: { parameters: { where: regexWhere } },
        method: 'GET',
        address: databaseUrl + '/collections/tuss',
        query:
          'where=%7B%22%24or%22%3A%5B%7B%22codigoAntigo%22%3A%7B%22%24regex%22%3A%22dor+lombar%22%2C%22%24options%22%3A%22i%22%7D%7D%5D%7D',
        headers: { 'X-Appery-Database-Id': databaseId },
        body: undefined,
      },
      {
        description: 'the default sort goes before the mapped where',
        service: 'tabela_cif_tabela_cif_query_service',
        stored: { parameters: { where: '{"nivel":"1"}' } },
        method: 'GET',
        address: databaseUrl + '/collections/tabela_cif',
        query: 'sort=codigo&where=%7B%22nivel%22%3A%221%22%7D',
        headers: { 'X-Appery-Database-Id': databaseId },
        body: undefined,
      },
      {
        description: 'a sort set by the request keeps first place and is sent once',
        service: 'tabela_cif_tabela_cif_query_service',
        stored: { parameters: { sort: '_createdAt', where: '{}' } },
        method: 'GET',
        address: databaseUrl + '/collections/tabela_cif',
        query: 'sort=_createdAt&where=%7B%7D',
        headers: { 'X-Appery-Database-Id': databaseId },
        body: undefined,
      },
      {
        description: 'the events list sends no query string',
        service: 'tabela_cif_eventos_list_service',
        stored: undefined,
        method: 'GET',
        address: databaseUrl + '/collections/eventos',
        query: undefined,
        headers: { 'X-Appery-Database-Id': databaseId },
        body: undefined,
      },
      {
        description: 'a record creation sends one JSON content type and acl before the fields',
        service: 'tabela_cif_denuncia_create_service',
        stored: { body: { nome: 'Ana', cpf: '12345678909' } },
        method: 'POST',
        address: databaseUrl + '/collections/denuncia',
        query: undefined,
        headers: { 'X-Appery-Database-Id': databaseId, 'Content-Type': 'application/json' },
        body: JSON.stringify({ acl, nome: 'Ana', cpf: '12345678909' }),
      },
      {
        description: 'the update takes its record id from the parameter, which leaves the query',
        service: 'tabela_cif_denuncia_update_service',
        stored: { parameters: { _id: '5b1e7c2a9d4f3e0012a4c9b8' }, body: { local: 'Clínica' } },
        method: 'PUT',
        address: databaseUrl + '/collections/denuncia/5b1e7c2a9d4f3e0012a4c9b8',
        query: undefined,
        headers: { 'X-Appery-Database-Id': databaseId, 'Content-Type': 'application/json' },
        body: JSON.stringify({ acl, local: 'Clínica' }),
      },
      {
        description: 'the update with an empty id keeps the placeholder and sends _id empty',
        service: 'tabela_cif_denuncia_update_service',
        stored: { parameters: { _id: '' } },
        method: 'PUT',
        address: databaseUrl + '/collections/denuncia/{_id}',
        query: '_id=',
        headers: { 'X-Appery-Database-Id': databaseId, 'Content-Type': 'application/json' },
        body: JSON.stringify({ acl }),
      },
      {
        description: 'the update with an absent id keeps the placeholder and sends _id empty',
        service: 'tabela_cif_denuncia_update_service',
        stored: { parameters: { _id: undefined } },
        method: 'PUT',
        address: databaseUrl + '/collections/denuncia/{_id}',
        query: '_id=',
        headers: { 'X-Appery-Database-Id': databaseId, 'Content-Type': 'application/json' },
        body: JSON.stringify({ acl }),
      },
      {
        description: 'a body member fills the address and leaves the body',
        service: 'tabela_cif_denuncia_update_service',
        stored: { body: { _id: 'abc123', local: 'Rua A' } },
        method: 'PUT',
        address: databaseUrl + '/collections/denuncia/abc123',
        query: undefined,
        headers: { 'X-Appery-Database-Id': databaseId, 'Content-Type': 'application/json' },
        body: JSON.stringify({ acl, local: 'Rua A' }),
      },
      {
        description: 'a record id cannot move the request to another path',
        service: 'tabela_cif_denuncia_update_service',
        stored: { parameters: { _id: '../fotos_denuncia/x?y=1#z' } },
        method: 'PUT',
        address: databaseUrl + '/collections/denuncia/..%2Ffotos_denuncia%2Fx%3Fy%3D1%23z',
        query: undefined,
        headers: { 'X-Appery-Database-Id': databaseId, 'Content-Type': 'application/json' },
        body: JSON.stringify({ acl }),
      },
      {
        description: 'the tunnelled feed carries the proxy headers as configured and no query string',
        service: 'YoutubeRSS',
        stored: undefined,
        method: 'GET',
        address: '/rest/1/proxy/tunnel',
        query: undefined,
        headers: {
          'appery-proxy-url': deploymentSettings.channelFeedUrl,
          'appery-transformation': 'checkTunnel',
          'appery-key': deploymentSettings.proxyKey,
          'appery-rest': deploymentSettings.proxyEntryId,
        },
        body: undefined,
      },
      {
        description: 'the server code sends the one pair d=description and no header',
        service: 'fbjsonscript_service',
        stored: undefined,
        method: 'GET',
        address: `/rest/1/code/${deploymentSettings.serverCodeScriptId}/exec`,
        query: 'd=description',
        headers: {},
        body: undefined,
      },
    ])('$description', ({ service, stored, method, address, query, headers, body }) => {
      const formed = formWith(rest(service), stored);
      expect(formed.method).toBe(method);
      // An id filled into the address must stay one path segment: in '../fotos_denuncia/x?y=1#z'
      // the slashes become %2F, the ? becomes %3F and the # becomes %23. A raw ? would also move
      // the split in `formWith` and turn up as a query.
      expect(formed.address).toBe(address);
      // Undefined demands that the url has no "?" at all, not merely nothing after it.
      expect(formed.query).toBe(query);
      // The strict comparison also fails on an additional header or on one set to undefined, which
      // is how the GET rows prove that no content type goes out.
      expect(formed.headers).toStrictEqual(headers);
      // Bodies are compared as text, so member order is part of the expectation.
      expect(formed.body).toBe(body);
    });

    // This service is imported directly because it is not in the catalogue. Its defaults are
    // empty, so apart from the content type the headers and members come from the stored layer.
    it('posts the push registration with the app id header and the members in order', () => {
      const formed = formWith(pushRegistrationService, {
        headers: { 'X-Appery-App-Id': deploymentSettings.applicationId },
        body: { token: 't0k', deviceID: 'dev-1', timeZone: 'UTC-3:00', type: 'A' },
      });
      // The service puts the backend address before this path, so the match relies on a test
      // configuration that leaves that address empty.
      expect(formed).toMatchObject({ method: 'POST', url: '/rest/push/reg' });
      expect(formed.headers).toStrictEqual({
        'X-Appery-App-Id': deploymentSettings.applicationId,
        'Content-Type': 'application/json',
      });
      expect(formed.body).toBe('{"token":"t0k","deviceID":"dev-1","timeZone":"UTC-3:00","type":"A"}');
    });

    // The form comes in through the call layer and the unwanted content type through the stored
    // one. That header has to go: the browser writes the multipart type itself, with the boundary
    // that separates the parts, and a fixed value would leave the body unreadable.
    it('posts a multipart form whole, with both file-store headers and no content type of its own', () => {
      const form = new FormData();
      const service = rest('FileUpload_service');
      const formed = formWith(service, { headers: { 'Content-Type': 'text/plain' } }, { body: form });
      expect(formed.url).toBe(databaseUrl + '/files');
      expect(formed.headers).toStrictEqual({
        'X-Appery-Database-Id': databaseId,
        'X-Appery-Master-Key': deploymentSettings.masterKey,
      });
      // Checks identity: the merge and the forming must pass on the same FormData object, neither
      // copied nor turned into text.
      expect(formed.body).toBe(form);
    });

    // The stored header is spelled in lower case on purpose. Header names ignore case, so
    // replacing by exact name would leave two content types side by side.
    it('sends exactly one JSON content type whatever the request mapping wrote', () => {
      const formed = formWith(rest('tabela_cif_fotos_denuncia_create_service'), {
        headers: { 'content-type': 'text/plain' },
      });
      // Filters regardless of case, so a leftover 'content-type' would appear as a second entry.
      expect(Object.keys(formed.headers).filter((name) => name.toLowerCase() === 'content-type')).toStrictEqual([
        'Content-Type',
      ]);
      expect(formed.headers['Content-Type']).toBe('application/json');
    });

    // The strict comparison proves the removal; the remaining header is not in the stored data and
    // comes from the service.
    it('drops a content type that the request mapping wrote on a GET', () => {
      const formed = formWith(rest('tabela_cif_rnpf_query_service'), { headers: { 'Content-Type': 'application/json' } });
      expect(formed.headers).toStrictEqual({ 'X-Appery-Database-Id': databaseId });
    });
  });

  // These rows call `fill` directly; the cases after them go through a complete request, where the
  // place of a placeholder decides which sources may fill it.
  describe('placeholders', () => {
    it.each([
      { description: 'a name of no source stays as written', text: 'a{nada}b', expected: 'a{nada}b' },
      { description: 'a JSON object text is never one', text: '{"codigo":"b1"}', expected: '{"codigo":"b1"}' },
      { description: 'a braced name inside a JSON text is one', text: '{"id":"{database_id}"}', expected: `{"id":"${databaseId}"}` },
      { description: 'names with colons or quotes are not', text: "{a:b}{'x'}", expected: "{a:b}{'x'}" },
    ])('$description', ({ text, expected }) => {
      // The lookup knows one name and returns undefined for others, which must leave the text as
      // written. In the third row just the inner {database_id} is replaced; the quotes around it
      // stay, so the result is still JSON.
      expect(fill(text, (name) => (name === 'database_id' ? databaseId : undefined))).toBe(expected);
    });

    // {nome} stays unfilled in the where although the body has a `nome`: parameters and body do
    // not serve as sources for each other.
    it('fills parameters and body from the settings only, and keeps the defaults unfilled', () => {
      const service = rest('tabela_cif_denuncia_create_service');
      const formed = formWith(service, {
        parameters: { where: '{"db":"{database_id}","x":"{nome}"}' },
        body: { nome: 'Ana', '{database_id}': '{database_url}', lista: ['{database_id}'] },
      });
      expect(decodeURIComponent(formed.query as string)).toBe(`where={"db":"${databaseId}","x":"{nome}"}`);
      // The member name and its text value are both filled, but the text inside the array is left
      // as it is.
      expect(JSON.parse(formed.body as string)).toStrictEqual({
        acl,
        nome: 'Ana',
        [databaseId]: databaseUrl,
        lista: ['{database_id}'],
      });
      // The defaults are shared by later requests of the service, so filling must work on a copy;
      // otherwise the first request's values would stay in the catalogue entry.
      expect(service.defaults.headers?.['X-Appery-Database-Id']).toBe('{database_id}');
    });

    // X-Filtro takes 'ativo' from the parameter, which then leaves the query. The empty
    // `database_id` parameter does not count as a value, so that header falls back to the settings
    // and the unused parameter is still sent, as `database_id=`.
    it('fills a header from a parameter before the settings and removes the parameter', () => {
      const formed = formWith(rest('tabela_cif_tuss_query_service'), {
        headers: { 'X-Appery-Database-Id': '{database_id}', 'X-Filtro': '{filtro}' },
        parameters: { filtro: 'ativo', database_id: '', where: '{}' },
      });
      expect(formed.headers).toStrictEqual({ 'X-Appery-Database-Id': databaseId, 'X-Filtro': 'ativo' });
      expect(formed.query).toBe('database_id=&where=%7B%7D');
    });

    it.each([
      { description: 'empty text', value: '' },
      { description: 'zero', value: 0 },
      { description: 'false', value: false },
      { description: 'null', value: null },
    ])('counts $description in the body as no value and tries the settings', ({ value }) => {
      const formed = formWith(rest('tabela_cif_denuncia_create_service'), {
        headers: { 'X-Appery-Database-Id': '{database_id}' },
        body: { database_id: value },
      });
      expect(formed.headers['X-Appery-Database-Id']).toBe(databaseId);
      // A value that filled nothing stays in the body unchanged, zero, false and null included;
      // one that fills a placeholder is taken out of it.
      expect(JSON.parse(formed.body as string)).toHaveProperty('database_id', value);
    });

    it('sends the placeholder itself when the setting is empty', () => {
      // Spreads the entry into a new object, so the changed settings do not reach the catalogue
      // that the other cases share.
      const service = { ...rest('tabela_cif_tuss_query_service'), settings: { database_url: databaseUrl, database_id: '' } };
      expect(formWith(service).headers['X-Appery-Database-Id']).toBe('{database_id}');
    });

    // Plain string conversion would put [object Object] into the header.
    it('inserts an object that fills a header as its JSON text', () => {
      const formed = formWith(rest('tabela_cif_denuncia_create_service'), {
        headers: { 'X-Extra': '{filtro}' },
        body: { filtro: { a: 1 } },
      });
      expect(formed.headers['X-Extra']).toBe('{"a":1}');
    });
  });

  describe('query string', () => {
    it('writes objects as JSON, absent values as empty and encodes names', () => {
      const formed = formWith(rest('tabela_cif_coresets_query_service'), {
        parameters: { 'meu campo': { a: "it's" }, vazio: undefined, nulo: null, n: 3 },
      });
      // The space in the name becomes +, undefined and null become empty text, and the number is
      // written plainly. The apostrophe stays unencoded, as encodeURIComponent leaves it;
      // URLSearchParams would write %27, so the two are not interchangeable here.
      expect(formed.query).toBe("meu+campo=%7B%22a%22%3A%22it's%22%7D&vazio=&nulo=&n=3");
    });
  });

  // Bad input has to throw while the request is being formed, before there is anything to send. A
  // line break ends a header line, so the text after it would read as a header of its own.
  describe('malformed input', () => {
    it.each([
      {
        description: 'a file-store upload without a multipart form',
        service: 'FileUpload_service',
        stored: { body: { arquivo: 'x' } },
        message: /multipart/,
      },
      {
        description: 'a header value with a line break',
        service: 'tabela_cif_tuss_query_service',
        stored: { headers: { 'X-Nome': 'a\r\nX-Injetado: 1' } },
        message: /line break/,
      },
      {
        description: 'a header name that HTTP does not allow',
        service: 'tabela_cif_tuss_query_service',
        stored: { headers: { 'X Nome': 'a' } },
        message: /not a valid HTTP header name/,
      },
    ])('throws for $description', ({ service, stored, message }) => {
      // The pattern matters because the arrow also runs the service lookup and the merge; a bare
      // toThrow would accept an error from those too.
      expect(() => formWith(rest(service), stored)).toThrow(message);
    });

    // JSON.stringify turns a FormData into {}, so without the refusal the fields would be lost and
    // an empty record written.
    it('refuses a multipart form as the body of a JSON write', () => {
      expect(() => formWith(rest('tabela_cif_denuncia_create_service'), undefined, { body: new FormData() })).toThrow(
        /cannot be its body/,
      );
    });
  });
});
