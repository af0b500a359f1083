// The list query of the club API: `page` (from 1), `limit`, `fields` (comma
// list), `where` (JSON list of {field, value, method "=" | "!="}) and `order`
// (JSON list of {field, order "asc" | "desc"}). The total after filtering goes
// back in the `x-total-items` header.
import { ApiError } from './errors.mjs';

export const DEFAULT_LIMIT = 10;
export const MAX_LIMIT = 100;

/**
 * Follows a dotted path such as "team.name" one key at a time and gives undefined as soon as a
 * step lands on null or undefined, so a record without a team does not throw. A null at the last
 * key comes back as null, which project keeps although it drops undefined.
 */
function getPath(record, path) {
  let value = record;
  for (const key of path.split('.')) {
    if (value === null || value === undefined) return undefined;
    value = value[key];
  }
  return value;
}

// A condition on a related record ("team") compares with its id, and values
// compare by their text so that the team id 7 and "7" name the same team.
function comparable(value) {
  if (value && typeof value === 'object' && 'id' in value) value = value.id;
  // A missing value counts as empty text, so a condition with the value null or '' matches records
  // that lack the field as well as those that hold ''.
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

/**
 * Absent or empty text means an empty list. Otherwise each entry must be an object with a string
 * `field`, because getPath splits that field without checking it.
 */
function parseJsonList(text, name) {
  if (text === undefined || text === '') return [];
  let parsed;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ApiError(400, `query.${name}.not_valid`);
  }
  if (!Array.isArray(parsed) || parsed.some((c) => !c || typeof c !== 'object' || typeof c.field !== 'string')) {
    throw new ApiError(400, `query.${name}.not_valid`);
  }
  return parsed;
}

function parsePositiveInt(text, name, fallback) {
  if (text === undefined || text === '') return fallback;
  // Digits only, so "-1", "1.5" and "1e3" are refused by the pattern, while "0" passes it and is
  // caught by the second test.
  if (!/^\d+$/.test(String(text)) || Number(text) < 1) throw new ApiError(400, `query.${name}.not_valid`);
  return Number(text);
}

function compareValues(a, b) {
  if (a === b) return 0;
  // Missing values go last in ascending order. runListQuery negates the result for "desc", so
  // there they come first.
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const da = typeof a === 'string' ? Date.parse(a) : NaN;
  const db = typeof b === 'string' ? Date.parse(b) : NaN;
  // Date.parse may accept loose text, so both values must also begin like 2024-05-01 before they
  // compare as instants. Otherwise they compare as text under Spanish collation.
  if (!Number.isNaN(da) && !Number.isNaN(db) && /^\d{4}-\d{2}-\d{2}/.test(a) && /^\d{4}-\d{2}-\d{2}/.test(b)) {
    return da - db;
  }
  return String(comparable(a)).localeCompare(String(comparable(b)), 'es');
}

function project(record, fields, alwaysFields) {
  const wanted = new Set([...alwaysFields, ...fields]);
  // "fileUrl" asks for the record's picture.
  if (wanted.has('fileUrl')) wanted.add('imageBasename');
  const out = {};
  for (const path of wanted) {
    // The record is not read for "fileUrl": runListQuery builds that address afterwards, since it
    // needs the image entity.
    const value = path === 'fileUrl' ? undefined : getPath(record, path);
    if (value === undefined) continue;
    const keys = path.split('.');
    let target = out;
    for (const key of keys.slice(0, -1)) {
      // "team.id" and "team.name" end in one `team` object: the first path creates it and the
      // second adds to it.
      target[key] ??= {};
      target = target[key];
    }
    target[keys.at(-1)] = value;
  }
  return out;
}

/**
 * Applies the list query to `records`.
 * @returns {{ items: object[], total: number }}
 */
export function runListQuery(records, query, options = {}) {
  const { defaultOrder = [], alwaysFields = ['id'], imageEntity } = options;
  const page = parsePositiveInt(query.page, 'page', 1);
  // A limit above the maximum is lowered, not refused: 500 gives 100.
  const limit = Math.min(parsePositiveInt(query.limit, 'limit', DEFAULT_LIMIT), MAX_LIMIT);
  const where = parseJsonList(query.where, 'where');
  const order = parseJsonList(query.order, 'order');
  for (const condition of where) {
    if (condition.method !== undefined && condition.method !== '=' && condition.method !== '!=') {
      throw new ApiError(400, 'query.where.not_valid');
    }
  }
  for (const o of order) {
    if (o.order !== undefined && !['asc', 'desc'].includes(String(o.order).toLowerCase())) {
      throw new ApiError(400, 'query.order.not_valid');
    }
  }

  let result = records.filter((record) =>
    where.every(({ field, value, method = '=' }) => {
      const equal = comparable(getPath(record, field)) === comparable(value);
      return method === '=' ? equal : !equal;
    }),
  );

  const sortBy = order.length ? order : defaultOrder;
  if (sortBy.length) {
    result = result
      .map((record, index) => ({ record, index }))
      .sort((x, y) => {
        // The first criterion that tells two records apart decides. On a full tie the index keeps
        // the input order, also under "desc", because that return is not negated.
        for (const { field, order: direction = 'asc' } of sortBy) {
          const c = compareValues(getPath(x.record, field), getPath(y.record, field));
          if (c !== 0) return String(direction).toLowerCase() === 'desc' ? -c : c;
        }
        return x.index - y.index;
      })
      .map(({ record }) => record);
  }

  // Counted before the page is cut. Page 3 with limit 10 takes indexes 20 to 29, and a page past
  // the end gives an empty list with the same total.
  const total = result.length;
  let items = result.slice((page - 1) * limit, page * limit);

  const fields =
    typeof query.fields === 'string' && query.fields.trim()
      ? query.fields
          .split(',')
          .map((f) => f.trim())
          .filter(Boolean)
      : null;
  // Without `fields` the items are the stored records themselves, not copies, so a caller that
  // changes one changes the data.
  if (fields) {
    items = items.map((record) => {
      const out = project(record, fields, alwaysFields);
      if (fields.includes('fileUrl') && imageEntity && record.imageBasename) {
        out.fileUrl = `/api/fso/${imageEntity}/${record.id}/image/${record.imageBasename}`;
      }
      return out;
    });
  }
  return { items, total };
}
