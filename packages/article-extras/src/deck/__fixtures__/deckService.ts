/**
 * The deck tests' set-up: the local content API, the deck service setting pointing at it, and the
 * console's warnings caught (the blocks write their failures there).
 */
import type { ContentApiForTests } from '@kestrow/content-api';
import { withContentApi } from '@kestrow/content-api';
import { overrideSettings } from '@kestrow/foundation';

export type DeckServiceForTests = ContentApiForTests & {
  /** The deck service's requests, as the API recorded them. */
  deckRequests: () => readonly { variables: Record<string, unknown> }[];
  /** What the code under test warned of, as text. */
  warnings: () => string[];
};

export function withDeckService(): DeckServiceForTests {
  const server = withContentApi();
  let warn: jest.SpyInstance | undefined;
  beforeEach(() => {
    overrideSettings({ deckServiceUrl: server.api().url });
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    overrideSettings();
    warn?.mockRestore();
  });
  return {
    ...server,
    deckRequests: () => server.api().records.of('deck'),
    warnings: () => (warn?.mock.calls ?? []).map((args: unknown[]) => args.map(String).join(' ')),
  };
}
