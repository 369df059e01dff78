/*
 * The test back end's own checks (node --test): its tokens, its failures and
 * delays on demand, the save-body check and the stored-code check.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { bodyFault } from './backend/bodyChecks.mjs';
import { codeProblems } from './backend/storedCodes.mjs';
import { startServer } from './server.mjs';
import { TENANT_HEADER } from './support/tenant.mjs';

let server;
let base;

before(async () => {
  // Port 0 lets the system pick a free port, so the real number has to be read from the server
  // once it has started.
  server = await startServer({ port: 0, quiet: true });
  base = `http://127.0.0.1:${server.address().port}/`;
});

// `close` reports through a callback; wrapping it in a promise makes the hook wait for it.
after(() => new Promise((done) => server.close(done)));

let tenants = 0;

/** A fresh tenant of its own, so the tests share nothing. */
function tenant() {
  // The assignment yields the raised count, so the names run node-test-1, node-test-2 and so on. A
  // reused name would bring back the tokens, rules and request log of an earlier test.
  const name = `node-test-${(tenants += 1)}`;
  // Resolves the path against `base` and returns the raw response whatever its status, so a test
  // can assert on a refusal. Only an undefined `body` leaves out the body and its content type; a
  // missing token sends no Authorization header. The caller's `headers` come last and win over the
  // same names.
  const call = (method, path, { body, token, headers = {} } = {}) =>
    fetch(new URL(path, base), {
      method,
      headers: {
        [TENANT_HEADER]: name,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Unlike `call`, this fails the test at once on any status but 200, so a broken setup step is
  // not mistaken for the behaviour under test.
  const hook = async (method, path, body) => {
    const answer = await call(method, path, { body });
    // A response body can be read once, so the text is kept for both the failure message and the
    // parsing.
    const text = await answer.text();
    assert.equal(answer.status, 200, text);
    return JSON.parse(text);
  };
  return {
    call,
    hook,
    signIn: async () => (await hook('POST', '__test/session', {})).token,
    requests: () => hook('GET', '__test/requests'),
  };
}

/**
 * A body the note route accepts whole. Its empty `noteTitle` counts as present; the save test
 * removes or nulls fields to get refusals.
 */
const noteBody = { companyId: 101, noteDetails: 'Call the consulate', noteTitle: '', taskStepId: 50010 };
const NOTE = 'api/v1/L1/task/5001/note/create';

describe('the bearer token', () => {
  it('is needed on a signed-in route: none, a made-up one and a revoked one get 401 with a JSON message', async () => {
    const t = tenant();
    const token = await t.signIn();
    // Keeps the first two parts of a real token and swaps the third: "a.b.c" becomes "a.b." plus a
    // fixed ending. The result is well formed but was not issued.
    const made = `${token.split('.').slice(0, 2).join('.')}.bm90LWlzc3VlZA`;
    for (const sent of [undefined, made]) {
      const answer = await t.call('GET', 'api/v1/faq/topics', { token: sent });
      assert.equal(answer.status, 401);
      assert.equal(typeof (await answer.json()).message, 'string');
    }
    // The untouched token passes on the same route, so the refusals above come from the token and
    // not from the route.
    assert.equal((await t.call('GET', 'api/v1/faq/topics', { token })).status, 200);

    // An empty body names no token, so the revocation covers the tenant's tokens in general;
    // naming one is tested further down.
    await t.hook('POST', '__test/revoke', {});
    const revoked = await t.call('GET', 'api/v1/faq/topics', { token });
    assert.equal(revoked.status, 401);
    assert.match((await revoked.json()).message, /log in again/);
  });

  it('of a login is accepted, and only by its own tenant', async () => {
    const [t, other] = [tenant(), tenant()];
    const login = await t.call('POST', 'api/v1/authenticate', {
      body: { username: 'petitioner@brenvola.test', password: 'Demo#2026' },
    });
    const { jwt } = (await login.json()).data;
    assert.equal((await t.call('GET', 'api/v1/get/mobileAppDetails', { token: jwt })).status, 200);
    assert.equal((await other.call('GET', 'api/v1/get/mobileAppDetails', { token: jwt })).status, 401);
  });

  it("revoked by name leaves the tenant's other tokens live", async () => {
    const t = tenant();
    // The awaits run in order, giving two separate tokens for one tenant; the test needs them to
    // differ.
    const [first, second] = [await t.signIn(), await t.signIn()];
    await t.hook('POST', '__test/revoke', { token: first });
    assert.equal((await t.call('GET', 'api/v1/faq/topics', { token: first })).status, 401);
    assert.equal((await t.call('GET', 'api/v1/faq/topics', { token: second })).status, 200);
  });

  for (const [method, path] of [
    ['GET', 'api/v1/countries'],
    ['GET', 'api/v1/countries/states?countryCode=USA'],
    ['GET', 'api/v1/referenceLibrary/BUSTYP'],
    ['GET', 'api/v1/validateUser?userName=petitioner%40brenvola.test'],
    ['POST', 'student/v1/forgotUserId'],
  ]) {
    it(`is not asked for by the public ${method} ${path.split('?')[0]}`, async () => {
      // `fetch` throws on a GET with a body, so only the POST case is given one.
      const answer = await tenant().call(method, path, method === 'POST' ? { body: { emailId: 'a@b.test' } } : {});
      assert.equal(answer.status, 200);
    });
  }

  it('is kept with each request, with the status answered', async () => {
    const t = tenant();
    const token = await t.signIn();
    await t.call('GET', 'api/v1/faq/topics', { token });
    await t.call('GET', 'api/v1/faq/topics');
    const sent = (await t.requests()).map(({ path, token: held, status }) => [path, held, status]);
    // Exactly two entries are expected, in the order sent: the hook calls for signing in and for
    // reading the log are not recorded, and a request without a token is held as null.
    assert.deepEqual(sent, [
      ['api/v1/faq/topics', token, 200],
      ['api/v1/faq/topics', null, 401],
    ]);
  });
});

describe('a failure on demand', () => {
  const route = { method: 'GET', path: 'api/v1/faq/topics' };

  for (const [kind, answer, expectStatus, expectText] of [
    [
      'a status with a JSON body',
      { status: 503, body: { message: 'Down for maintenance' } },
      503,
      '{"message":"Down for maintenance"}',
    ],
    ['a status without a body', { status: 502 }, 502, ''],
    [
      'a 200 envelope with status 500',
      { body: { status: 500, message: 'Server busy' } },
      200,
      '{"status":500,"message":"Server busy"}',
    ],
    ['a body that is not JSON', { text: '<html>oops</html>' }, 200, '<html>oops</html>'],
  ]) {
    it(`answers ${kind} once, then the route answers as usual`, async () => {
      const t = tenant();
      const token = await t.signIn();
      // With no `once` given, the rule serves a single request, which is why the second call below
      // gets the usual answer.
      await t.hook('POST', '__test/fail', { route, answer });
      const failed = await t.call('GET', route.path, { token });
      assert.equal(failed.status, expectStatus);
      // Compares the raw text, so key order and spacing count, and a status without a body must
      // give an empty string.
      assert.equal(await failed.text(), expectText);
      const next = await t.call('GET', route.path, { token });
      assert.equal(next.status, 200);
      assert.equal((await next.json()).message, 'Topics');
    });
  }

  it('drops the connection until cleared, and touches no other route or tenant', async () => {
    const [t, other] = [tenant(), tenant()];
    const [token, otherToken] = [await t.signIn(), await other.signIn()];
    await t.hook('POST', '__test/fail', { route: { pattern: '^api/v1/faq/' }, answer: { drop: true }, once: false });
    // Two attempts show that `once: false` outlasts the first match. A dropped connection gives no
    // response at all: `fetch` rejects with a TypeError.
    for (let i = 0; i < 2; i += 1) {
      await assert.rejects(t.call('GET', 'api/v1/faq/topics', { token }), TypeError);
    }
    assert.equal((await t.call('GET', 'api/v1/get/mobileAppDetails', { token })).status, 200);
    assert.equal((await other.call('GET', 'api/v1/faq/topics', { token: otherToken })).status, 200);
    await t.hook('DELETE', '__test/fail');
    assert.equal((await t.call('GET', 'api/v1/faq/topics', { token })).status, 200);
  });

  it('comes after the token check: a refused request does not use it up', async () => {
    const t = tenant();
    const token = await t.signIn();
    await t.hook('POST', '__test/fail', { route, answer: { status: 500 } });
    // Sent without a token, this gets 401 although a 500 is waiting; the signed-in request that
    // follows still finds the rule unused.
    assert.equal((await t.call('GET', route.path)).status, 401);
    assert.equal((await t.call('GET', route.path, { token })).status, 500);
  });

  it('refuses a rule it cannot follow, saying why', async () => {
    // Goes through `call` because `hook` would fail on the expected 400. The route gives a method
    // but nothing to match a path with.
    const answer = await tenant().call('POST', '__test/fail', {
      body: { route: { method: 'GET' }, answer: { status: 500 } },
    });
    assert.equal(answer.status, 400);
    assert.match((await answer.json()).message, /"path" or a "pattern"/);
  });
});

describe('a delay', () => {
  it('holds the answer while other requests are answered, then answers as usual', async () => {
    const t = tenant();
    const token = await t.signIn();
    await t.hook('POST', '__test/delay', { route: { path: 'api/v1/faq/topics' }, ms: 1500 });
    const order = [];
    // Not awaited here, so the second request can go out while this one is held. The callback
    // notes the moment its answer arrives.
    const held = t.call('GET', 'api/v1/faq/topics', { token }).then(async (answer) => {
      order.push('held');
      return answer;
    });
    await t.call('GET', 'api/v1/get/mobileAppDetails', { token });
    order.push('other');
    // Must come before the order is compared, or the list could still hold just "other".
    const answer = await held;
    assert.deepEqual(order, ['other', 'held']);
    assert.equal(answer.status, 200);
    assert.equal((await answer.json()).message, 'Topics');
  });
});

describe('a save', () => {
  it('without a field its body must carry answers 400 with a message, and is not saved', async () => {
    const t = tenant();
    const token = await t.signIn();
    // Takes the key out altogether; an empty title would be accepted.
    const { noteTitle: _left, ...withoutTitle } = noteBody;
    const refused = await t.call('POST', NOTE, { token, body: withoutTitle });
    assert.equal(refused.status, 400);
    assert.deepEqual(await refused.json(), { status: 400, message: 'Bad request: the body lacks "noteTitle"' });
    // Reads the notes back: null for Petitioner shows that the refused body left nothing behind.
    const notes = await t.call('GET', 'api/v1/L1/task/5001/step/50010/notes', { token });
    assert.equal((await notes.json()).data.Petitioner, null);

    // Here the key is present but null, which this field does not allow. The whole body then
    // passes on the same route.
    assert.equal((await t.call('POST', NOTE, { token, body: { ...noteBody, taskStepId: null } })).status, 400);
    assert.equal((await t.call('POST', NOTE, { token, body: noteBody })).status, 200);
  });
});

describe('the body check', () => {
  // `fields` must be present but may be null, `values` must also hold something, and `kinds` adds
  // fields according to the value under `key`: kind A asks for "a", kind B for nothing more. A
  // `[]` in a path steps into a list.
  const requires = {
    fields: ['id', 'family[].address[].type'],
    values: ['family[].fName'],
    kinds: { key: 'kind', cases: { A: ['a'], B: [] } },
  };
  // Passes as it stands: `id` and the address type are null yet present, and `a: 0` counts as
  // given.
  const body = { id: null, kind: 'A', a: 0, family: [{ fName: 'Ada', address: [{ type: null }] }] };

  for (const [what, change, fault] of [
    ['a whole body', (b) => b, undefined],
    ['an absent field', ({ id: _id, ...b }) => b, 'the body lacks "id"'],
    ['an empty list', (b) => ({ ...b, family: [] }), 'the body lacks "family[0]"'],
    [
      'a nested field',
      (b) => ({ ...b, family: [{ fName: 'Ada', address: [{}] }] }),
      'the body lacks "family[].address[].type"',
    ],
    ['an empty value', (b) => ({ ...b, family: [{ ...b.family[0], fName: '' }] }), '"family[].fName" holds no value'],
    ["a kind's field", ({ a: _a, ...b }) => b, 'the body lacks "a"'],
    ['another kind', (b) => ({ ...b, kind: 'B', a: undefined }), undefined],
    ['an unknown kind', (b) => ({ ...b, kind: 'C' }), '"kind" is none of A, B'],
    ['no JSON object', () => 'text', 'the body is not a JSON object'],
  ]) {
    it(`finds ${what}`, () => {
      // The clone gives each case its own nested objects, so no change can leak into the next. An
      // undefined result means no fault was found.
      assert.equal(bodyFault(change(structuredClone(body)), requires), fault);
    });
  }
});

describe('the stored-code check', () => {
  // For each row, `of` names the collection, `code` picks the stored value from a record, and
  // `list` gives the entries it is looked up in by `key`.
  const table = [
    {
      what: 'currency',
      of: 'jobs',
      code: (j) => j.currency,
      list: () => ({ name: 'CURR', entries: [{ id: 31 }] }),
      key: 'id',
    },
    {
      what: 'state',
      of: 'jobs',
      code: (j) => j.state,
      // The list depends on the record. USA has entries, so an unlisted state is reported even
      // with `freeText` set; another country has none, and there any text passes.
      list: (j) => ({
        name: `states of ${j.country}`,
        entries: j.country === 'USA' ? [{ name: 'Texas' }] : [],
        freeText: true,
      }),
      key: 'name',
    },
  ];

  it('names every stored code its list lacks, and passes empty values and free-text states', () => {
    // The first job matches both lists. The second fails both: "USD" is not the id 31, and
    // Massachusetts is not Texas. The third passes with a null currency and a state whose country
    // has no entries.
    const jobs = [
      { currency: 31, country: 'USA', state: 'Texas' },
      { currency: 'USD', country: 'USA', state: 'Massachusetts' },
      { currency: null, country: 'IND', state: 'Goa' },
    ];
    assert.deepEqual(codeProblems(table, { jobs }), [
      'currency "USD" is not in CURR (by id: 31)',
      'state "Massachusetts" is not in states of USA (by name: "Texas")',
    ]);
  });
});
