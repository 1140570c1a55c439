/*
 * Drives the A/B client over a small datafile held in memory and checks its decisions, the events
 * it sends and how it downloads a datafile by key. Most tests go through `setUp`, whose dispatcher
 * collects events in an array instead of sending them. The SDK key tests replace the global
 * `fetch`, since there the client has neither a datafile nor a dispatcher of its own. The expected
 * decisions depend on where the user "user-1" falls in the traffic ranges, which the bucketing
 * tests fix first.
 */
import type { OptimizelyClientOptions, OptimizelyRequest } from '../optimizely';
import { createOptimizelyClient, optimizelyCreateInstance } from '../optimizely';
import type { LogEvent } from '../optimizelySdk';
import { bucketValue, murmurHash3 } from '../optimizelySdk/bucketing';

/**
 * Spread first into each experiment, so a later field can override it, as the paused one does with
 * `status`.
 */
const running = { status: 'Running', layerId: 'layer-1' } as const;
/**
 * The id doubles as the key, so the `variationKey` in an expected decision can be matched directly
 * to an `entityId` in the traffic ranges.
 */
const variation = (id: string, featureEnabled = true) => ({ id, key: id, featureEnabled });
/**
 * An empty audience list lets every user in.
 */
const everyone = (id: string) => ({ ...running, id, key: id, audienceIds: [] });

/**
 * Each flag covers one path. "most_read" has an experiment and three delivery rules, "paused_flag"
 * an experiment that is not running with a rollout behind it, and "grouped_flag" an experiment in
 * a group and no rollout. Traffic ranges end at `endOfRange` out of 10000, so 0 admits nobody and
 * 10000 everybody. One audience holds its conditions as a JSON string and the typed one as an
 * array, so both forms are read.
 */
const datafile = {
  version: '4',
  accountId: 'account-1',
  projectId: 'project-1',
  revision: '7',
  botFiltering: false,
  audiences: [
    {
      id: 'sunday',
      name: 'Sunday readers',
      conditions: JSON.stringify([
        'and',
        ['or', { type: 'custom_attribute', name: 'edition', match: 'exact', value: 'sunday' }],
      ]),
    },
  ],
  typedAudiences: [
    {
      id: 'regulars',
      conditions: ['or', { type: 'custom_attribute', name: 'visits', match: 'ge', value: 10 }],
    },
  ],
  attributes: [{ id: 'attr-edition', key: 'edition' }],
  events: [{ id: 'event-end', key: 'Viewed end of article', experimentIds: ['exp-1'] }],
  groups: [
    {
      id: 'group-1',
      policy: 'random',
      trafficAllocation: [{ entityId: 'exp-grouped', endOfRange: 0 }],
      experiments: [
        {
          ...running,
          id: 'exp-grouped',
          key: 'grouped',
          audienceIds: [],
          trafficAllocation: [{ entityId: 'grouped-on', endOfRange: 10000 }],
          variations: [variation('grouped-on')],
        },
      ],
    },
  ],
  experiments: [
    {
      ...running,
      id: 'exp-1',
      key: 'most_read_test',
      audienceConditions: ['or', 'sunday'],
      forcedVariations: { 'qa-user': 'v2-below' },
      trafficAllocation: [
        { entityId: 'v1-above', endOfRange: 5000 },
        { entityId: 'v2-below', endOfRange: 10000 },
      ],
      variations: [variation('v1-above'), variation('v2-below')],
    },
    {
      ...running,
      status: 'Paused',
      id: 'exp-paused',
      key: 'paused',
      audienceIds: [],
      trafficAllocation: [{ entityId: 'paused-on', endOfRange: 10000 }],
      variations: [variation('paused-on')],
    },
  ],
  featureFlags: [
    { id: 'flag-1', key: 'most_read', experimentIds: ['exp-1'], rolloutId: 'rollout-1' },
    { id: 'flag-2', key: 'paused_flag', experimentIds: ['exp-paused'], rolloutId: 'rollout-2' },
    { id: 'flag-3', key: 'grouped_flag', experimentIds: ['exp-grouped'], rolloutId: '' },
  ],
  rollouts: [
    {
      id: 'rollout-1',
      experiments: [
        {
          ...running,
          id: 'rule-targeted',
          key: 'targeted',
          audienceIds: ['regulars'],
          trafficAllocation: [{ entityId: 'targeted-on', endOfRange: 0 }],
          variations: [variation('targeted-on')],
        },
        {
          ...everyone('rule-second'),
          trafficAllocation: [{ entityId: 'second-on', endOfRange: 10000 }],
          variations: [variation('second-on')],
        },
        {
          ...everyone('rule-everyone'),
          trafficAllocation: [{ entityId: 'everyone-off', endOfRange: 10000 }],
          variations: [variation('everyone-off', false)],
        },
      ],
    },
    {
      id: 'rollout-2',
      experiments: [
        {
          ...everyone('rule-paused-everyone'),
          trafficAllocation: [{ entityId: 'fallback', endOfRange: 10000 }],
          variations: [variation('fallback')],
        },
      ],
    },
  ],
};

const flush = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

/**
 * The options are spread last, so a test can swap in another datafile and keep the collecting
 * dispatcher.
 */
function setUp(options: Partial<OptimizelyClientOptions> = {}) {
  const events: LogEvent[] = [];
  const client = createOptimizelyClient({
    datafile,
    eventDispatcher: {
      dispatchEvent: (event) => {
        events.push(event);
        return Promise.resolve({ statusCode: 204 });
      },
    },
    ...options,
  });
  return { client, events };
}

/**
 * `eventName` serves two purposes: for a decision it is the flag key, and for tracking it is the
 * event key.
 */
const request = (
  userId: string | undefined,
  userAttributes: OptimizelyRequest['userAttributes'] = {},
  eventName = 'most_read',
): OptimizelyRequest => ({ userId, userAttributes, eventName });

describe('bucketing', () => {
  // The lengths cover the hash's four-byte blocks and its tail: "hello" is one block and one byte
  // over, and "ü€x" is 2 + 3 + 1 = 6 UTF-8 bytes although it has three characters. Several results
  // exceed 2147483647, so the hash must come back as an unsigned number.
  it.each([
    ['', 1, 1364076727],
    ['hello', 0, 613153351],
    ['hello', 1, 3142237357],
    ['user-1exp-1', 1, 2818825120],
    ['The quick brown fox jumps over the lazy dog', 0, 776992547],
    ['ü€x', 1, 3172188263],
  ])('hashes %p with seed %i to %i (MurmurHash3 x86 32 of the UTF-8 bytes)', (text, seed, hash) => {
    expect(murmurHash3(text, seed)).toBe(hash);
  });

  it('scales the hash of the bucketing id and the entity id to 0..9999', () => {
    // Agrees with the hash listed above for "user-1exp-1" with seed 1: 2818825120 / 4294967296 *
    // 10000 is about 6563.09, rounded down to 6563.
    expect(bucketValue('user-1', 'exp-1')).toBe(6563);
  });
});

describe('the A/B client over a datafile', () => {
  const on = (variationKey: string) => ({ enabled: true, variationKey });
  // The second row has no edition attribute, so the user is outside the experiment's audience and
  // still gets the forced variation. In the fourth, 12 visits meet the minimum of 10, but the
  // rule's range ends at 0; the decision then comes from the last rule, which names a variation
  // even though the flag is off. In the fifth, the text "12" does not match a numeric condition,
  // so the user moves on to the second rule.
  it.each([
    // user-1 falls at 6563 of 10000 in exp-1: the second half.
    ['an experiment audience, bucketed', request('user-1', { edition: 'sunday' }), on('v2-below')],
    ['a whitelisted user', request('qa-user'), on('v2-below')],
    ['the first delivery rule whose audience matches', request('user-1'), on('second-on')],
    // In the targeted rule's (typed) audience but outside its traffic: the rules after it are
    // skipped for the everyone-else rule.
    [
      'a targeted rule without traffic',
      request('user-1', { visits: 12 }),
      { enabled: false, variationKey: 'everyone-off' },
    ],
    ['an attribute of the wrong type', request('user-1', { visits: '12' }), on('second-on')],
    ['a paused experiment', request('user-1', {}, 'paused_flag'), on('fallback')],
    ['a group that holds no traffic', request('user-1', {}, 'grouped_flag'), null],
    ['an unknown flag', request('user-1', {}, 'no_such_flag'), null],
    ['no user id', request(undefined, { edition: 'sunday' }), null],
  ])('decides %s', async (_case, req, expected) => {
    // A new client for each row, so no row depends on what an earlier one did.
    const { client } = setUp();
    await expect(client.getDecision(req)).resolves.toEqual(expected);
  });

  it('records an experiment decision, and a delivery rule only when the datafile asks', async () => {
    const { client, events } = setUp();
    // `cpn` is not among the datafile's declared attributes, which is what the check on the sent
    // attribute keys relies on.
    await client.getDecision(request('user-1', { edition: 'sunday', cpn: 'user-1' }));
    // Without the edition the decision comes from a delivery rule, and this datafile has no
    // `sendFlagDecisions`, so nothing is sent for it.
    await client.getDecision(request('user-1'));
    // Asking for the variation alone adds no event, although the user is in the experiment. Of the
    // three calls only the first is recorded.
    await client.getVariation(request('user-1', { edition: 'sunday' }));
    await flush();
    expect(events).toHaveLength(1);
    const [{ url, httpVerb, params }] = events;
    expect({ url, httpVerb }).toEqual({
      url: 'https://logx.optimizely.com/v1/events',
      httpVerb: 'POST',
    });
    const [visitor] = params.visitors;
    expect(params).toMatchObject({
      account_id: 'account-1',
      project_id: 'project-1',
      revision: '7',
    });
    expect(visitor.visitor_id).toBe('user-1');
    // Only attributes the project declares are sent, and the bot-filtering flag.
    expect(visitor.attributes.map(({ key }) => key)).toEqual(['edition', '$opt_bot_filtering']);
    // `campaign_id` comes from the experiment's `layerId`. `rule_key` is the experiment's key, not
    // its id, so a report can be matched to the datafile by either.
    expect(visitor.snapshots[0].decisions).toEqual([
      {
        campaign_id: 'layer-1',
        experiment_id: 'exp-1',
        variation_id: 'v2-below',
        metadata: {
          flag_key: 'most_read',
          rule_key: 'most_read_test',
          rule_type: 'feature-test',
          variation_key: 'v2-below',
          enabled: true,
        },
      },
    ]);

    // The same delivery decision that stayed silent above is reported once the datafile carries
    // this flag, with "rollout" as its rule type.
    const reported = setUp({ datafile: { ...datafile, sendFlagDecisions: true } });
    await reported.client.getDecision(request('user-1'));
    await flush();
    expect(
      reported.events[0].params.visitors[0].snapshots[0].decisions?.[0].metadata,
    ).toMatchObject({ rule_type: 'rollout', variation_key: 'second-on' });
  });

  it('tracks events the project defines, with their tags, and drops the rest', async () => {
    const { client, events } = setUp();
    // The revenue is expected twice in the event: among the tags as given, and as a field of its
    // own.
    client.trackEvent({ ...request('user-1', {}, 'Viewed end of article'), tags: { revenue: 5 } });
    client.trackEvent(request('user-1', {}, 'Not in the datafile'));
    // A known event without a user id is dropped just like an unknown event with one, so one event
    // out of three calls is left.
    client.trackEvent(request(undefined, {}, 'Viewed end of article'));
    await flush();
    expect(events).toHaveLength(1);
    expect(events[0].params.visitors[0].snapshots[0].events).toEqual([
      expect.objectContaining({
        entity_id: 'event-end',
        key: 'Viewed end of article',
        tags: { revenue: 5 },
        revenue: 5,
      }),
    ]);
  });

  it('answers no decision when the datafile cannot be read', async () => {
    // The datafile may also be given as JSON text. Creating the client does not throw for an
    // unreadable one; the error surfaces as a rejected decision, which callers have to handle.
    const { client } = setUp({ datafile: '{"version": "1"}' });
    await expect(client.getDecision(request('user-1'))).rejects.toThrow(
      'Not an Optimizely datafile',
    );
  });
});

describe('the SDK key', () => {
  const fetchMock = jest.fn();
  // Taken while the tests are being declared, before any `beforeEach` has replaced the global, so
  // what `afterEach` restores is the real one.
  const originalFetch = globalThis.fetch;
  beforeEach(() => {
    // A reset also removes queued answers, not just recorded calls, so an unused answer cannot
    // leak into the next test.
    fetchMock.mockReset();
    globalThis.fetch = fetchMock;
  });
  afterEach(() => {
    globalThis.fetch = originalFetch;
  });

  it('is empty by default, which means no client: no download and no decision', async () => {
    const client = optimizelyCreateInstance();
    await expect(client.getDecision(request('user-1'))).resolves.toBeNull();
    // A null decision alone could also follow a download, so the absence of any request is checked
    // separately.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('downloads the datafile once for every client, and again after a failure; events are posted', async () => {
    const answer = (ok: boolean) => ({
      ok,
      status: ok ? 200 : 503,
      text: () => Promise.resolve(JSON.stringify(datafile)),
    });
    // The first request fails with 503 and every later one succeeds. The same mock also answers
    // the event posts, which is why the calls are filtered by address and method below.
    fetchMock.mockResolvedValueOnce(answer(false)).mockResolvedValue(answer(true));
    // The slash in the key shows that it is encoded before it goes into the address: "key/1"
    // becomes "key%2F1".
    const make = () => createOptimizelyClient({ sdkKey: 'key/1' });

    // This has to come first: it shows that a failed download is not remembered, because the next
    // client fetches again.
    await expect(make().getDecision(request('qa-user'))).rejects.toThrow('503');
    // Two separate clients with the same key share one successful download. Together with the
    // failed attempt that makes two datafile requests for three clients.
    const [first, second] = [make(), make()];
    await expect(first.getDecision(request('qa-user'))).resolves.toMatchObject({
      variationKey: 'v2-below',
    });
    await expect(second.getDecision(request('qa-user'))).resolves.not.toBeNull();
    const urls = fetchMock.mock.calls.map(([url]) => url);
    expect(urls.filter((url) => url.includes('datafiles'))).toEqual([
      'https://cdn.optimizely.com/datafiles/key%2F1.json',
      'https://cdn.optimizely.com/datafiles/key%2F1.json',
    ]);
    // Without a dispatcher of its own, each decision event is posted to Optimizely.
    const posts = fetchMock.mock.calls.filter(([, init]) => init?.method === 'POST');
    // One post for each of the two successful decisions; the client whose download failed sends
    // none. "qa-user" is forced into an experiment, so its decisions are recorded even though the
    // datafile does not ask for delivery decisions.
    expect(posts).toHaveLength(2);
    expect(posts[0][0]).toBe('https://logx.optimizely.com/v1/events');
    expect(JSON.parse(posts[0][1].body)).toMatchObject({ visitors: [{ visitor_id: 'qa-user' }] });
  });
});
