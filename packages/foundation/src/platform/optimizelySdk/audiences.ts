/**
 * Audience evaluation: condition trees with three-valued logic, where null means "cannot tell"
 * (a missing attribute, a value of the wrong type, a match this client does not know), which
 * never qualifies a user.
 */
import type { Condition, ConditionTree, Experiment, ProjectConfig } from './datafile';

export type UserAttributes = Readonly<Record<string, string | number | boolean>>;

/**
 * True and false are definite answers and null is "cannot tell"; the steps below keep null apart
 * from false, because negating it must not turn it into a match.
 */
type Verdict = boolean | null;

const OPERATORS = new Set(['and', 'or', 'not']);

/**
 * Walks the tree recursively and hands every non-array node to `leaf`. `meetsAudience` runs it at
 * two levels: over a tree of audience ids, and inside each id over that audience's conditions.
 */
function evaluateTree<Leaf>(tree: ConditionTree<Leaf>, leaf: (value: Leaf) => Verdict): Verdict {
  if (!Array.isArray(tree)) return leaf(tree as Leaf);
  const [first, ...rest] = tree;
  // A list without a leading operator is an implicit "or" and its first item counts as an operand:
  // ['11', '22'] means 11 or 22, while ['and', '11', '22'] drops the first item.
  const hasOperator = typeof first === 'string' && OPERATORS.has(first);
  const operator = hasOperator ? first : 'or';
  const operands = (hasOperator ? rest : tree) as ConditionTree<Leaf>[];
  if (operator === 'not') {
    // Only the first operand of "not" is read; with none there is nothing to negate, so the result
    // is unknown.
    if (operands.length === 0) return null;
    const verdict = evaluateTree(operands[0], leaf);
    return verdict === null ? null : !verdict;
  }
  const results = operands.map((operand) => evaluateTree(operand, leaf));
  // One false settles an "and" even beside an unknown: [false, null] gives false, [true, null]
  // gives null. Without operands it is true.
  if (operator === 'and') {
    if (results.includes(false)) return false;
    return results.includes(null) ? null : true;
  }
  // One true settles an "or" even beside an unknown: [null, true] gives true, [null, false] gives
  // null. Without operands it is false.
  if (results.includes(true)) return true;
  return results.includes(null) ? null : false;
}

/**
 * NaN and the infinities do not count as numbers, so comparisons with them end as unknown, not
 * false.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function matchCondition(condition: Condition, attributes: UserAttributes): Verdict {
  if (condition.type !== 'custom_attribute') return null;
  // The own-property check keeps a condition named like an inherited member, such as `toString`,
  // from finding a value the caller never passed.
  const actual = Object.prototype.hasOwnProperty.call(attributes, condition.name)
    ? attributes[condition.name]
    : undefined;
  const expected = condition.value;
  switch (condition.match ?? 'exact') {
    case 'exists':
      // The one match that answers false for a missing attribute; the others answer null.
      return actual !== undefined && actual !== null;
    case 'exact':
      if (actual === undefined) return null;
      if (isNumber(expected)) return isNumber(actual) ? actual === expected : null;
      // Values of different types are unknown, not unequal: '5' against true gives null, so a
      // surrounding "not" cannot qualify the user.
      return typeof actual === typeof expected ? actual === expected : null;
    case 'substring':
      return typeof actual === 'string' && typeof expected === 'string'
        ? actual.includes(expected)
        : null;
    case 'gt':
    case 'ge':
    case 'lt':
    case 'le': {
      if (!isNumber(actual) || !isNumber(expected)) return null;
      // Computes all four comparisons and picks one by name; the case labels above guarantee that
      // the key exists.
      return {
        gt: actual > expected,
        ge: actual >= expected,
        lt: actual < expected,
        le: actual <= expected,
      }[condition.match as 'gt' | 'ge' | 'lt' | 'le'];
    }
    default:
      return null;
  }
}

/** Whether the user is in the audiences of an experiment or a delivery rule. */
export function meetsAudience(
  config: ProjectConfig,
  experiment: Experiment,
  attributes: UserAttributes,
): boolean {
  // `audienceConditions` wins whenever it is present, even as an empty list, which then admits
  // everyone without a look at `audienceIds`.
  const tree: ConditionTree<string> | undefined =
    experiment.audienceConditions ?? experiment.audienceIds;
  // No audience means everyone.
  if (tree === undefined || (Array.isArray(tree) && tree.length === 0)) return true;
  // An id missing from the datafile is unknown, so ['or', '1', '2'] still passes when 1 is missing
  // and 2 matches, but ['not', '1'] does not.
  const verdict = evaluateTree(tree, (audienceId: string) => {
    const conditions = config.audiencesById.get(audienceId);
    return conditions === undefined
      ? null
      : evaluateTree(conditions, (condition) => matchCondition(condition, attributes));
  });
  return verdict === true;
}
