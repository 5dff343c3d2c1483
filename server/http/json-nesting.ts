import type { FastifyInstance } from 'fastify';
import { badRequest } from './http-error';

/**
 * Whether lists and objects in a JSON text nest at most `max` deep, read without
 * parsing it: deep nesting costs the parser and every later walk its stack.
 */
export function nestsWithin(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (inString) {
      if (code === 0x5c) index++;
      else if (code === 0x22) inString = false;
    } else if (code === 0x22) {
      inString = true;
    } else if (code === 0x7b || code === 0x5b) {
      if (++depth > max) return false;
    } else if (code === 0x7d || code === 0x5d) {
      depth--;
    }
  }
  return true;
}

export const tooDeep = (what: string, max: number) =>
  badRequest(`${what} nests lists and objects more than ${max} deep: send a flatter one`);

/** JSON bodies as before, refused before parsing when they nest too deep. */
export function parseJsonBodies(app: FastifyInstance, maxNesting: number): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string;
    if (!nestsWithin(text, maxNesting)) return done(tooDeep('the body', maxNesting), undefined);
    // The parser answers at once; it refuses keys that could reach an object's prototype as if the JSON were invalid.
    let parsed: [Error | null, unknown] = [null, undefined];
    parse(request, text, (error, value) => (parsed = [error, value]));
    if (parsed[0] && prototypeKey.test(text) && isJson(text)) {
      return done(badRequest('the body holds a "__proto__" or "constructor.prototype" key, which is refused: rename that field'), undefined);
    }
    done(...parsed);
  });
}

const prototypeKey = /"(__proto__|constructor)"\s*:/;

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
