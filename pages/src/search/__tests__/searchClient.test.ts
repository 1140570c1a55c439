/*
 * Checks how search clients are made, shared and forgotten. The factory and the clients live in
 * the module and outlast a test, so each test that installs a factory keeps the previous one in
 * `restore`, and it is put back afterwards. Putting it back also empties the store of clients.
 */
import type { SearchClient } from '../client/searchClient';
import { getSearchClient, setSearchClientFactory } from '../client/searchClient';

describe('the search clients', () => {
  // Stays undefined until a test replaces the factory, so there may be nothing to put back.
  let restore: ReturnType<typeof setSearchClientFactory> | undefined;
  afterEach(() => {
    if (restore) setSearchClientFactory(restore);
  });

  it('keeps one client per pair of application id and key', () => {
    const made: [string, string][] = [];
    restore = setSearchClientFactory((appId, apiKey) => {
      made.push([appId, apiKey]);
      return { appId } as unknown as SearchClient;
    });
    const first = getSearchClient('APP', 'key-1');
    expect(getSearchClient('APP', 'key-1')).toBe(first);
    const rotated = getSearchClient('APP', 'key-2');
    const otherApp = getSearchClient('APP2', 'key-1');
    expect(new Set([first, rotated, otherApp]).size).toBe(3);
    // Two texts that would read alike when simply joined stay apart.
    expect(getSearchClient('AP', 'Pkey-1')).not.toBe(first);
    // Five requests made four clients: the repeated pair was answered from the store.
    expect(made).toEqual([
      ['APP', 'key-1'],
      ['APP', 'key-2'],
      ['APP2', 'key-1'],
      ['AP', 'Pkey-1'],
    ]);
  });

  it('makes new clients after the factory is replaced', () => {
    restore = setSearchClientFactory(() => ({ n: 1 }) as unknown as SearchClient);
    const before = getSearchClient('APP', 'key');
    setSearchClientFactory(() => ({ n: 2 }) as unknown as SearchClient);
    expect(getSearchClient('APP', 'key')).not.toBe(before);
  });

  it('by default makes the service’s own client, without logging the key', () => {
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    const client = getSearchClient('DEFAULTAPP', 'secret-key');
    expect(client.appId).toBe('DEFAULTAPP');
    expect(typeof client.search).toBe('function');
    // Arguments are flattened and turned into text, so the key would be found in any position.
    const logged = [...log.mock.calls, ...warn.mock.calls].flat().map(String).join(' ');
    expect(logged).not.toContain('secret-key');
    log.mockRestore();
    warn.mockRestore();
  });
});
