/*
 * What a save's JSON body must carry, declared on its fixture route as
 * `requires`, checked before the route is asked:
 *
 *   fields  names that must be present (null counts as present)
 *   values  names that must hold a value (not absent, null or "")
 *   kinds   { key, cases: { <value of key>: [names] } }: the fields each kind adds;
 *           a value of `key` that no case names is refused too
 *
 * A name reaches into the body: "company.id", and "family[].id" for every
 * element of the list "family", which must hold at least one.
 */

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The values a name reaches, or the part of the name that is missing. */
function reach(body, name) {
  let found = [body];
  const walked = [];
  for (const step of name.split('.')) {
    const list = step.endsWith('[]');
    const key = list ? step.slice(0, -2) : step;
    walked.push(step);
    const next = [];
    for (const holder of found) {
      const value = isRecord(holder) ? holder[key] : undefined;
      if (value === undefined) return { missing: walked.join('.').replace(/\[\]$/, '') };
      if (list) {
        if (!Array.isArray(value) || value.length === 0) return { missing: `${walked.join('.').slice(0, -2)}[0]` };
        next.push(...value);
      } else next.push(value);
    }
    found = next;
  }
  return { found };
}

const empty = (value) => value === null || value === '';

/** Why the body does not carry what `requires` asks for, or nothing when it does. */
export function bodyFault(body, requires) {
  if (!isRecord(body)) return 'the body is not a JSON object';
  const { fields = [], values = [], kinds } = requires;
  for (const name of fields) {
    const { missing } = reach(body, name);
    if (missing) return `the body lacks "${missing}"`;
  }
  for (const name of values) {
    const { missing, found } = reach(body, name);
    if (missing) return `the body lacks "${missing}"`;
    if (found.some(empty)) return `"${name}" holds no value`;
  }
  if (kinds) {
    const kind = body[kinds.key];
    const more = Object.hasOwn(kinds.cases, kind) ? kinds.cases[kind] : undefined;
    if (!more) return `"${kinds.key}" is none of ${Object.keys(kinds.cases).join(', ')}`;
    return bodyFault(body, { fields: more });
  }
  return undefined;
}

/** What is wrong with a route's `requires` itself, so a mistyped table stops the back end at start. */
export function requiresProblem(requires) {
  if (!isRecord(requires)) return '"requires" must be a record';
  const known = new Set(['fields', 'values', 'kinds']);
  const unknown = Object.keys(requires).find((key) => !known.has(key));
  if (unknown) return `"requires" has no "${unknown}"`;
  const lists = [requires.fields ?? [], requires.values ?? [], ...Object.values(requires.kinds?.cases ?? {})];
  if (!lists.every((list) => Array.isArray(list) && list.every((name) => typeof name === 'string' && name !== ''))) {
    return '"requires" lists field names';
  }
  if (requires.kinds && typeof requires.kinds.key !== 'string') return '"kinds" needs a "key"';
  return undefined;
}
