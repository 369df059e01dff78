/*
 * Failures and latency on demand, per tenant. A rule names a route and what
 * to do with the next request to it (`once`, the default) or with every one
 * until the rules are cleared:
 *
 *   route   { method?, path }     the path exactly, query ignored ("api/v1/faq/save")
 *           { method?, pattern }  a RegExp source tested against the path
 *   answer  { status, body? }     that HTTP status, with this JSON body or none
 *           { body }              HTTP 200 with this JSON body (a `status` 500 envelope …)
 *           { text, status? }     a body that is not JSON (HTTP 200 unless given)
 *           { drop: true }        the connection closed without an answer
 *   ms      how long a delay holds the answer
 *
 * Every other request of the tenant is answered as usual.
 */

function routeTest(route) {
  if (route === null || typeof route !== 'object') throw new Error('a rule needs a route: { method?, path | pattern }');
  const method = route.method === undefined ? undefined : String(route.method).toUpperCase();
  let matchesPath;
  if (typeof route.pattern === 'string') {
    const pattern = new RegExp(route.pattern);
    matchesPath = (path) => pattern.test(path);
  } else if (typeof route.path === 'string') {
    const wanted = route.path.replace(/^\/+/, '');
    matchesPath = (path) => path === wanted;
  } else {
    throw new Error('a route needs a "path" or a "pattern"');
  }
  return (requestMethod, path) => (method === undefined || method === requestMethod) && matchesPath(path);
}

function checkedAnswer(answer) {
  if (answer === null || typeof answer !== 'object') throw new Error('a failure needs an "answer"');
  if (answer.drop === true) return { drop: true };
  const status = answer.status ?? 200;
  if (!Number.isInteger(status) || status < 200 || status > 599)
    throw new Error(`"${answer.status}" is no HTTP status`);
  if (answer.text !== undefined) return { status, text: String(answer.text) };
  if (answer.status === undefined && answer.body === undefined) throw new Error('an answer needs a status or a body');
  return { status, body: answer.body };
}

export function createFaults() {
  const rules = { fail: [], delay: [] };

  /** The first rule of `kind` for this request; a `once` rule is used up. */
  const take = (kind, method, path) => {
    const at = rules[kind].findIndex((rule) => rule.matches(method, path));
    if (at === -1) return undefined;
    const rule = rules[kind][at];
    if (rule.once) rules[kind].splice(at, 1);
    return rule;
  };

  return {
    fail({ route, answer, once = true }) {
      rules.fail.push({ matches: routeTest(route), answer: checkedAnswer(answer), once: once !== false });
    },
    delay({ route, ms, once = true }) {
      if (!Number.isFinite(ms) || ms < 0) throw new Error('a delay needs "ms", a number of milliseconds');
      rules.delay.push({ matches: routeTest(route), ms, once: once !== false });
    },
    clear(kind) {
      rules[kind] = [];
    },
    /** What to answer instead, or nothing. */
    failureFor: (method, path) => take('fail', method, path)?.answer,
    /** How long to hold the answer, 0 when there is no delay. */
    delayFor: (method, path) => take('delay', method, path)?.ms ?? 0,
  };
}
