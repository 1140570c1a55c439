/*
 * Pins the exact texts that `describeCaughtError` builds from a component name, a thrown value and
 * a component stack. The cases run from real errors, with and without a cause, to arbitrary thrown
 * values and error-like objects. Stacks are fixed strings so that whole reports can be compared.
 */
import { describeCaughtError } from '../report';

const STACK = '\n    in Exploder\n    in Section';

/**
 * Overwrites the engine's own stack, which varies with file paths and positions, and returns the
 * same error with its subclass type kept.
 */
function failure<E extends Error>(error: E, stack: string): E {
  error.stack = stack;
  return error;
}

describe('describeCaughtError', () => {
  it('names a failure without a cause after the screen and keeps its message alone', () => {
    const error = failure(new TypeError('x is undefined'), 'TypeError: x is undefined\n    at f');
    expect(describeCaughtError('Section', error, STACK)).toEqual({
      name: 'Pages [Section] = TypeError',
      message: 'x is undefined',
      stack: `${STACK}\n\n\nTypeError: x is undefined\n    at f`,
    });
  });

  // Each kind of cause has its own text: a string is used as it is, an error becomes 'RangeError:
  // too far', and an object becomes JSON.
  it.each([
    ['a text', 'db down', 'boom\ndb down'],
    ['an error', new RangeError('too far'), 'boom\nRangeError: too far'],
    ['an object', { code: 503 }, 'boom\n{"code":503}'],
  ])('puts a cause that is %s on a line after the message', (_kind, cause, message) => {
    const error = new Error('boom', { cause });
    expect(describeCaughtError('ArticlePage', error, STACK).message).toBe(message);
  });

  it.each([
    [undefined, 'boom'],
    [null, 'boom'],
  ])('treats a cause of %p as none', (cause, message) => {
    expect(describeCaughtError('Topic', new Error('boom', { cause }), STACK).message).toBe(message);
  });

  const circular: Record<string, unknown> = {};
  // The self-reference makes `JSON.stringify` throw, so the message has to come from a fallback.
  circular.self = circular;
  // Every property read on this proxy throws, even a look at `name` or `message`, so describing it
  // must survive the inspection itself.
  const hostile = new Proxy(
    {},
    {
      get: () => {
        throw new Error('no reading');
      },
    },
  );

  it.each([
    ['a text', 'plain words', 'plain words'],
    ['null', null, 'null'],
    ['undefined', undefined, 'undefined'],
    ['a number', 42, '42'],
    ['a plain object', { reason: 'gone' }, '{"reason":"gone"}'],
    ['a circular object', circular, '[object Object]'],
    ['an object whose members throw', hostile, '[object Object]'],
  ])('reports %s thrown in place of an error with texts only', (_kind, thrown, message) => {
    expect(describeCaughtError('SearchPage', thrown, STACK)).toEqual({
      name: 'Pages [SearchPage] = Error',
      message,
      stack: `${STACK}\n\n\n`,
    });
  });

  it('takes the name and message of an error-like object from elsewhere', () => {
    // A plain object, not an `Error` instance: its fields alone must be enough for it to be
    // treated as an error.
    const foreign = { name: 'AbortError', message: 'stopped', stack: 'AbortError: stopped' };
    expect(describeCaughtError('Section', foreign, '')).toEqual({
      name: 'Pages [Section] = AbortError',
      message: 'stopped',
      stack: '\n\n\nAbortError: stopped',
    });
  });
});
