import * as v from 'valibot';

/** Any schema the edge reader can read with. */
export type EdgeSchema = v.GenericSchema;

type Path = readonly (string | number)[];

const isContainer = (value: unknown): value is Record<string | number, unknown> =>
  typeof value === 'object' && value !== null;

/** The path of an issue as keys, from the outermost value in. */
const pathOf = (issue: v.BaseIssue<unknown>): Path =>
  (issue.path ?? []).map((item) => item.key as string | number);

const describe = (what: string, path: Path): string =>
  path.reduce<string>(
    (text, key) => (typeof key === 'number' ? `${text}[${key}]` : `${text}.${key}`),
    what,
  );

/**
 * A copy of `value` without what sits at `path`: a list entry is dropped, a record member is left
 * out. Only the containers on the way are copied; nothing handed in is changed.
 */
function without(value: unknown, path: Path): unknown {
  if (path.length === 0 || !isContainer(value)) return undefined;
  const [key, ...rest] = path;
  if (Array.isArray(value)) {
    const index = Number(key);
    if (rest.length === 0) return value.filter((_entry, position) => position !== index);
    return value.map((entry, position) => (position === index ? without(entry, rest) : entry));
  }
  const copy: Record<string | number, unknown> = { ...value };
  if (rest.length === 0) delete copy[key];
  else copy[key] = without(value[key], rest);
  return copy;
}

/** Whether `path` leads to something present in `value`. */
function isPresent(value: unknown, path: Path): boolean {
  let here: unknown = value;
  for (const key of path) {
    if (!isContainer(here) || !(key in here)) return false;
    here = here[key];
  }
  return here !== undefined;
}

// Each pass removes at least one value, so a bounded number of passes always ends.
const MAX_PASSES = 200;

/**
 * Reads outside input (the host's JSON) against a schema, once, where it enters the layer. Where a
 * field has the wrong type it reads as missing, and a list entry of the wrong type is dropped, each
 * with one console warning naming its path (`what` is the name of the whole, such as "article");
 * everything else is kept. Input that cannot be read at all gives `undefined`, also with a warning.
 * It never throws. Below the edge, code may trust the schema's output type.
 */
export function readAtEdge<TSchema extends EdgeSchema>(
  schema: TSchema,
  input: unknown,
  what: string,
): v.InferOutput<TSchema> | undefined {
  let value = input;
  // One warning for each value left out; leaving out a member that the record needs takes the
  // record with it, and then the record's warning stands for both.
  let dropped: { name: string; bad: unknown }[] = [];
  const warnDropped = () => {
    for (const { name, bad } of dropped) console.warn(`Ignoring ${name} of the wrong type:`, bad);
  };
  for (let pass = 0; pass < MAX_PASSES; pass += 1) {
    const result = v.safeParse(schema, value);
    if (result.success) {
      warnDropped();
      return result.output;
    }
    // The deepest issue first: leaving out a bad leaf keeps the most of its record.
    let path = result.issues.map(pathOf).sort((a, b) => b.length - a.length)[0] ?? [];
    // A required member that is missing is reported at its own key; leave out its record instead.
    while (path.length > 0 && !isPresent(value, path)) path = path.slice(0, -1);
    if (path.length === 0) {
      console.warn(`Ignoring ${what}: ${result.issues[0]?.message ?? 'it cannot be read'}`);
      return undefined;
    }
    const name = describe(what, path);
    const isInside = (earlier: string) =>
      earlier.startsWith(name) && ['.', '['].includes(earlier.charAt(name.length));
    dropped = [
      ...dropped.filter((entry) => !isInside(entry.name)),
      { name, bad: valueAt(value, path) },
    ];
    value = without(value, path);
  }
  console.warn(`Ignoring ${what}: too many fields of the wrong type`);
  return undefined;
}

function valueAt(value: unknown, path: Path): unknown {
  let here: unknown = value;
  for (const key of path) here = isContainer(here) ? here[key] : undefined;
  return here;
}
