import { badRequest } from '../http/http-error';
import { fieldType, fieldValue } from './field-path';

// The query language orders values of different kinds by kind first:
// missing and null, numbers, texts, objects, lists, then true/false.
const kindRank = (type: string) =>
  `CASE ifnull(${type}, 'null') WHEN 'null' THEN 0 WHEN 'integer' THEN 1 WHEN 'real' THEN 1 ` +
  `WHEN 'text' THEN 2 WHEN 'object' THEN 3 WHEN 'array' THEN 4 ELSE 5 END`;

/** "codigo" or "-Data,codigo" into ORDER BY terms; ties keep creation order. */
export function translateSort(sort: string | undefined): string {
  const terms: string[] = [];
  if (sort !== undefined) {
    for (const item of sort.split(',')) {
      const descending = item.startsWith('-');
      const field = descending ? item.slice(1) : item;
      if (field === '') throw badRequest(`sort "${sort}" holds an empty field name: use "field" or "-field", joined by commas`);
      const direction = descending ? ' DESC' : '';
      terms.push(`${kindRank(fieldType(field))}${direction}`, `${fieldValue(field)}${direction}`);
    }
  }
  terms.push('seq');
  return terms.join(', ');
}
