// The `where` texts the reference screens send. Both go through JSON.stringify, so quotes,
// backslashes and control characters in a term or code are escaped as JSON and cannot change
// the structure of the query.

// The characters that carry a meaning in a regular expression. Nothing else is escaped: the
// backend's Unicode mode rejects needless escapes such as "\-".
const regexSpecial = /[\\^$.*+?()[\]{}|/]/g;

/** The term as a pattern that matches itself literally. */
export function escapeRegex(term: string): string {
  return term.replace(regexSpecial, '\\$&');
}

/** `$or` of one case-insensitive `$regex` clause per field, in the order given. */
export function patternSearchWhere(fields: readonly string[], term: string): string {
  const pattern = escapeRegex(term);
  return JSON.stringify({ $or: fields.map((field) => ({ [field]: { $regex: pattern, $options: 'i' } })) });
}

/**
 * The field equal to the stored text. An absent key is looked up as empty text: dropping the
 * member would leave `{}`, which matches every record.
 */
export function equalityWhere(field: string, text: string | undefined): string {
  return JSON.stringify({ [field]: text ?? '' });
}
