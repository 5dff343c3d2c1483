import { badRequest } from '../http/http-error';

// Field names end up inside a JSON path literal of the SQL text (expression
// indexes only match literal paths), so only names that cannot leave the
// quoted path segment are accepted.
const unsafeSegment = /["'\\\u0000-\u001f]/;

export function isFieldName(name: string): boolean {
  return name !== '' && !name.startsWith('$') && !name.includes('.') && !unsafeSegment.test(name);
}

/** `a.b` becomes the JSON path `$."a"."b"`. */
export function jsonPath(field: string): string {
  const segments = field.split('.');
  for (const segment of segments) {
    if (!isFieldName(segment)) {
      throw badRequest(
        `field "${field}" cannot be queried: use names without quotes, backslashes or control characters, not starting with "$"`,
      );
    }
  }
  return '$' + segments.map((segment) => `."${segment}"`).join('');
}

/** SQL that reads a field of the stored document. */
export function fieldValue(field: string): string {
  return `json_extract(doc, '${jsonPath(field)}')`;
}

export function fieldType(field: string): string {
  return `json_type(doc, '${jsonPath(field)}')`;
}
