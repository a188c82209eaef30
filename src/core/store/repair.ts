const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A restored value checked against the value of the initial state in its place: the one shape every
 * reducer of that slice can rely on. A record there must be a record here (checked in turn), a list a
 * list, a number a finite number, a text a text, a flag a flag; a value of another kind starts afresh.
 * Where the initial state holds nothing (an absent field, or null for "not loaded yet") the saved value
 * stays as it is.
 */
export function repairSlice(saved: unknown, initial: unknown, key?: string): unknown {
  if (initial === undefined || initial === null) return saved;
  if (isRecord(initial)) return isRecord(saved) ? repairRecord(saved, initial) : initial;
  if (Array.isArray(initial)) return Array.isArray(saved) ? repairList(saved, key) : initial;
  if (typeof initial === 'number')
    return typeof saved === 'number' && Number.isFinite(saved) ? saved : initial;
  return typeof saved === typeof initial ? saved : initial;
}

/**
 * Each field the initial record names comes back in its kind; fields it does not name stay as saved.
 * A record that needs no repair comes back as the very object saved.
 */
function repairRecord(saved: Record<string, unknown>, initial: Record<string, unknown>) {
  let repaired: Record<string, unknown> | undefined;
  const copy = () => {
    if (repaired) return repaired;
    repaired = {};
    for (const key of Object.keys(saved)) {
      if (key !== '__proto__') repaired[key] = saved[key];
    }
    return repaired;
  };
  if (Object.prototype.hasOwnProperty.call(saved, '__proto__')) copy();
  for (const key of Object.keys(saved)) {
    if (key === '__proto__' || Object.prototype.hasOwnProperty.call(initial, key)) continue;
    const value = recordLists(saved[key]);
    if (value !== saved[key]) copy()[key] = value;
  }
  for (const key of Object.keys(initial)) {
    if (Object.prototype.hasOwnProperty.call(saved, key)) {
      const value = repairSlice(saved[key], initial[key], key);
      if (value !== saved[key]) copy()[key] = value;
    } else if (initial[key] !== undefined) copy()[key] = initial[key];
  }
  return repaired ?? saved;
}

const MAX_DEPTH = 64;

/**
 * Parts the initial state does not name (a reply thread under its comment's id) are kept as saved, but a
 * paged `list` anywhere in them holds records only, as one the initial state names does.
 */
function recordLists(value: unknown, depth = 0): unknown {
  if (!isRecord(value) || depth > MAX_DEPTH) return value;
  let copy: Record<string, unknown> | undefined;
  for (const key of Object.keys(value)) {
    if (key === '__proto__') continue;
    const inner = value[key];
    const next =
      key === 'list' && Array.isArray(inner) ? repairList(inner, key) : recordLists(inner, depth + 1);
    if (next === inner) continue;
    if (!copy) {
      copy = {};
      for (const name of Object.keys(value)) if (name !== '__proto__') copy[name] = value[name];
    }
    copy[key] = next;
  }
  return copy ?? value;
}

const sameKind = (list: unknown[], kind: 'number' | 'string') => list.every((entry) => typeof entry === kind);

/**
 * A list of records keeps only its records: rows read fields of every entry. A list of ids or names
 * (all numbers or all texts) stays as it is, except a paged `list`, which holds records only.
 */
function repairList(saved: unknown[], key: string | undefined) {
  if (saved.every(isRecord)) return saved;
  if (key !== 'list' && (sameKind(saved, 'number') || sameKind(saved, 'string'))) return saved;
  return saved.filter(isRecord);
}
