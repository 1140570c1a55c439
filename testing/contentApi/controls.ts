/**
 * The controls and the record of a content API run: rules that make chosen requests fail, wait or
 * hang, and every request as it arrived.
 */
import { isDeepStrictEqual } from 'node:util';

import type { RequestDescription } from './routes';

export type ControlAction =
  /** Answer 200 with GraphQL `errors` and no data. */
  | { type: 'errors'; message?: string }
  /** Answer HTTP 500 with an HTML page, as a failing proxy would. */
  | { type: 'serverError' }
  /** Answer normally after `ms` milliseconds. */
  | { type: 'delay'; ms: number }
  /** Answer only once released (then normally) or drop the request when the server stops. */
  | { type: 'hang' };

export type ControlRule = {
  /** The route's name, such as "graphql". */
  route: string;
  operationName?: string;
  /** Matches when each of these variables is equal in the request; others may be anything. */
  variables?: Record<string, unknown>;
  /** Applies to the next `times` matching requests; absent: to all of them. */
  times?: number;
  action: ControlAction;
};

export type RequestRecord = RequestDescription & {
  route: string;
  method: string;
  path: string;
  /** As sent, authorization included: tests read it, nothing prints it. */
  headers: Record<string, string>;
};

export type ContentApiControls = {
  add: (rule: ControlRule) => void;
  rules: () => readonly ControlRule[];
  /** Lets every hanging request go on. */
  release: () => void;
  /** Drops every rule, lets hanging requests go on and resets the run's state. */
  reset: () => void;
};

export type ContentApiRecords = {
  all: () => readonly RequestRecord[];
  /** The requests of one route, and of one operation when named. */
  of: (route: string, operationName?: string) => readonly RequestRecord[];
  clear: () => void;
};

type ActiveRule = ControlRule & { left: number };

const matches = (rule: ControlRule, record: RequestRecord): boolean =>
  rule.route === record.route &&
  (rule.operationName === undefined || rule.operationName === record.operationName) &&
  Object.entries(rule.variables ?? {}).every(([name, value]) =>
    isDeepStrictEqual(record.variables[name], value),
  );

/** Checks a rule that came over HTTP; answers what is wrong with it, or null. */
export function ruleProblem(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return 'A rule is a JSON object';
  const rule = value as Partial<ControlRule>;
  if (typeof rule.route !== 'string') return 'A rule names its route';
  if (rule.operationName !== undefined && typeof rule.operationName !== 'string') {
    return '`operationName` is a text';
  }
  if (rule.variables !== undefined && (typeof rule.variables !== 'object' || !rule.variables)) {
    return '`variables` is an object';
  }
  if (rule.times !== undefined && !(Number.isInteger(rule.times) && rule.times > 0)) {
    return '`times` is a whole number above 0';
  }
  const action = rule.action as Partial<ControlAction> | undefined;
  switch (action?.type) {
    case 'errors':
    case 'serverError':
    case 'hang':
      return null;
    case 'delay':
      return typeof action.ms === 'number' && action.ms >= 0 ? null : 'A delay gives `ms`';
    default:
      return '`action.type` is "errors", "serverError", "delay" or "hang"';
  }
}

export function createControls(onReset: () => void): {
  controls: ContentApiControls;
  records: ContentApiRecords;
  /** Records a request and takes the rule that applies to it, if any. */
  admit: (record: RequestRecord) => ControlAction | undefined;
  /** Resolves with true once released, or false when the server stops. */
  hang: () => Promise<boolean>;
  stop: () => void;
} {
  let rules: ActiveRule[] = [];
  let list: RequestRecord[] = [];
  let waiting: ((released: boolean) => void)[] = [];

  const settleWaiting = (released: boolean) => {
    const settled = waiting;
    waiting = [];
    settled.forEach((settle) => settle(released));
  };

  const controls: ContentApiControls = {
    add: (rule) => {
      rules.push({ ...rule, left: rule.times ?? Infinity });
    },
    rules: () => rules.map(({ left: _left, ...rule }) => rule),
    release: () => settleWaiting(true),
    reset: () => {
      rules = [];
      settleWaiting(true);
      onReset();
    },
  };

  const records: ContentApiRecords = {
    all: () => list,
    of: (route, operationName) =>
      list.filter(
        (record) =>
          record.route === route &&
          (operationName === undefined || record.operationName === operationName),
      ),
    clear: () => {
      list = [];
    },
  };

  const admit = (record: RequestRecord): ControlAction | undefined => {
    list = [...list, record];
    const rule = rules.find((candidate) => matches(candidate, record));
    if (!rule) return undefined;
    rule.left -= 1;
    if (rule.left <= 0) rules = rules.filter((candidate) => candidate !== rule);
    return rule.action;
  };

  const hang = () => new Promise<boolean>((resolve) => waiting.push(resolve));

  return { controls, records, admit, hang, stop: () => settleWaiting(false) };
}
