// The clients' registry hands out clients before their code has loaded: each call waits for the
// code, then goes to the real client, mockMade once.

let mockLoads = 0;
/**
 * Names of the real clients built, in order. The `mock` prefix is what lets a hoisted `jest.mock`
 * factory refer to variables of this file.
 */
const mockMade: string[] = [];
const mockGetOffers = jest.fn(async () => ({ ok: true, offers: [] }));

/**
 * How many of the next loads must fail; each failing load uses one up.
 */
let mockFailures = 0;
const mockFactories = () => {
  mockLoads++;
  if (mockFailures > 0) {
    mockFailures--;
    throw new Error('chunk did not arrive');
  }
  return {
    factories: {
      remoteContentApi: () => {
        mockMade.push('remoteContentApi');
        return { getOffers: mockGetOffers, getNewMaj: async () => ({ ok: true }) };
      },
      maKavroServices: () => ({ generateOTP: () => 'none' }),
    },
  };
};
// The arrow function delays reading `mockFactories` until the module is loaded, by which time the
// constant exists.
jest.mock('./clientFactories', () => mockFactories());

type Registry = typeof import('./clients');
// A registry whose clients' code has not loaded yet.
const fresh = (): Registry => {
  // Empties the module registry, so `./clients` starts again without loaded code or clients.
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./clients');
};

beforeEach(() => {
  mockLoads = 0;
  mockMade.length = 0;
  mockGetOffers.mockClear();
});

describe('clients before their code has loaded', () => {
  it('forward each call to one real client once the code is there, and hand out the real one after', async () => {
    const { client } = fresh();
    const early = client('remoteContentApi');
    // Asking for a client builds nothing; only a call does.
    expect(mockMade).toEqual([]);
    // Both calls start before the code is there, yet must share one real client.
    await expect(Promise.all([early.getOffers(), client('remoteContentApi').getOffers()])).resolves.toEqual([
      { ok: true, offers: [] },
      { ok: true, offers: [] },
    ]);
    expect(mockMade).toEqual(['remoteContentApi']);
    expect(mockGetOffers).toHaveBeenCalledTimes(2);
    // The same operation is the same function each time it is read (a saga's `call` sees one).
    expect(early.getOffers).toBe(early.getOffers);
    await client('remoteContentApi').getNewMaj();
    expect(mockMade).toEqual(['remoteContentApi']);
  });

  it('is not taken for a promise, and answers the placeholder OTP at once', async () => {
    const { client } = fresh();
    const kavro = client('maKavroServices');
    expect((kavro as unknown as { then?: unknown }).then).toBeUndefined();
    await expect(Promise.resolve(kavro)).resolves.toBe(kavro);
    expect(kavro.generateOTP()).toBe('none');
    // Zero loads proves that 'none' came from the registry itself, since the mocked factory would
    // give the same answer.
    expect(mockLoads).toBe(0);
  });

  it('rejects the call when the code does not arrive (as a request without network fails)', async () => {
    const { client } = fresh();
    mockFailures = 1;
    await expect(client('remoteContentApi').getOffers()).rejects.toThrow('chunk did not arrive');
    expect(mockGetOffers).not.toHaveBeenCalled();
  });

  // `own` and the real mock each end with one call, so neither client reached the other's.
  it("gives a test's own client while one is handed in; a worker's own client ignores it", async () => {
    const { client, ownClient, overrideClients } = fresh();
    const own = jest.fn(async () => ({ ok: false }));
    const undo = overrideClients({ remoteContentApi: { getOffers: own } });
    // Created while the override is active, to show that it is ignored even then.
    const worker = ownClient('remoteContentApi');
    await expect(client('remoteContentApi').getOffers()).resolves.toEqual({ ok: false });
    await expect(worker.getOffers()).resolves.toEqual({ ok: true, offers: [] });
    undo();
    expect(own).toHaveBeenCalledTimes(1);
    expect(mockGetOffers).toHaveBeenCalledTimes(1);
  });
});
