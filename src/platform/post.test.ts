/*
 * Runs the sending and reading functions against a fake `fetch` that records each call and answers
 * as told, so nothing leaves the test. The groups follow a request in order: what a role puts into
 * it, how the answer or error becomes an outcome, and what happens on silence or an unusable
 * address. An outcome and its `success` flag are checked as separate things, because
 * `bookingConfirm` reports success even when its request failed.
 */
import { describe, expect, it, vi } from 'vitest';
import { getJson, postRecord, ROLES, type Role } from './post';

const URL_ = 'https://sheets.example/exec';

type Call = { url: string; init: RequestInit };

/**
 * The call is recorded before the answer is made, so a refused request counts as sent too.
 * `answer` is a function so that each call gets its own response or rejection.
 */
function fakeFetch(answer: () => Promise<Response> | Response): { fetch: typeof fetch; calls: Call[] } {
  const calls: Call[] = [];
  const f = (async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return answer();
  }) as unknown as typeof fetch;
  return { fetch: f, calls };
}

/**
 * Mirrors what a browser returns for a no-cors request: status 0, `ok` false and an empty body,
 * whatever the server did.
 */
const opaque = (): Response => ({ type: 'opaque', ok: false, status: 0, text: async () => '' }) as Response;
const readable = (status: number, body = ''): Response =>
  ({ type: 'cors', ok: status >= 200 && status < 300, status, text: async () => body }) as Response;
/**
 * `fetch` rejects with a TypeError when the network fails or access is refused; an HTTP error
 * status resolves normally instead.
 */
const refused = (): Promise<Response> => Promise.reject(new TypeError('Failed to fetch'));

/**
 * The markup in the name must arrive unchanged, and the number shows how the bodies differ: JSON
 * keeps 11, a form field turns it into "11".
 */
const record = { name: 'Asha <b>', age: 11 };

describe('what each role sends', () => {
  // Multipart rows expect no header because the browser has to write that one itself, with the
  // boundary that separates the fields. A JSON string sent without a header goes out as plain
  // text, which in cors mode avoids a preflight request.
  it.each<[Role, string, 'cors' | 'no-cors', string | undefined]>([
    ['contact', 'multipart', 'cors', undefined],
    ['booking', 'multipart', 'cors', undefined],
    ['newsletter', 'multipart', 'cors', undefined],
    ['bookingConfirm', 'multipart', 'cors', undefined],
    ['careers', 'json', 'no-cors', 'application/json'],
    ['partner', 'json', 'cors', undefined],
    ['feedback', 'json', 'no-cors', 'application/json'],
    ['event', 'json', 'cors', undefined],
    ['assessment', 'json', 'no-cors', 'application/json'],
    ['assessmentNoHeader', 'json', 'no-cors', undefined],
    ['legacyAssessment', 'multipart', 'no-cors', undefined],
    ['enrollment', 'json', 'no-cors', 'application/json'],
    ['referralNotice', 'json', 'cors', 'application/json'],
    ['referralSync', 'json', 'cors', 'application/json'],
  ])('%s: %s body, %s mode, header %s', async (role, body, mode, header) => {
    const { fetch, calls } = fakeFetch(() => (mode === 'no-cors' ? opaque() : readable(200)));
    await postRecord(role, URL_, record, { fetch });
    expect(calls).toHaveLength(1);
    const { url, init } = calls[0]!;
    expect(url).toBe(URL_);
    expect(init.method).toBe('POST');
    expect(init.mode).toBe(mode);
    expect((init.headers as Record<string, string> | undefined)?.['Content-Type']).toBe(header);
    if (body === 'json') expect(JSON.parse(init.body as string)).toEqual(record);
    else {
      const fd = init.body as FormData;
      expect(fd).toBeInstanceOf(FormData);
      // This role sends one field, `data`, holding the whole record as JSON, so the age stays a
      // number; the other multipart roles send one field per property.
      if (role === 'legacyAssessment') {
        expect([...fd.keys()]).toEqual(['data']);
        expect(JSON.parse(fd.get('data') as string)).toEqual(record);
      } else expect(Object.fromEntries(fd.entries())).toEqual({ name: 'Asha <b>', age: '11' });
    }
  });
});

describe('how answers come out, per rule', () => {
  // Each case lists only the roles it is about. `bookingConfirm` is true in all three, so its flag
  // says nothing about whether the request got through.
  const cases: Array<[string, () => Promise<Response> | Response, Record<string, boolean>]> = [
    [
      'an OK answer',
      () => readable(200, 'done'),
      { contact: true, partner: true, bookingConfirm: true, referralSync: true },
    ],
    [
      'a non-OK status',
      () => readable(500, 'oops'),
      // A web app's error status is a failure for every role that reads the answer.
      { contact: false, partner: false, event: false, bookingConfirm: true, referralSync: false },
    ],
    [
      'a refused or failed request',
      refused,
      { contact: false, partner: false, bookingConfirm: true, referralSync: false },
    ],
  ];
  it.each(cases)('%s', async (_name, answer, expected) => {
    for (const [role, success] of Object.entries(expected)) {
      const { fetch } = fakeFetch(answer);
      const result = await postRecord(role as Role, URL_, record, { fetch });
      // The role is passed as the message because one test loops over several roles, and a failure
      // would otherwise not say which.
      expect(result.success, role).toBe(success);
    }
  });

  it('opaque roles count a completed request as delivered and a network error as failed', async () => {
    for (const role of ['careers', 'feedback', 'assessment', 'legacyAssessment', 'enrollment'] as Role[]) {
      expect(ROLES[role].mode).toBe('opaque');
      const ok = await postRecord(role, URL_, record, fakeFetch(opaque));
      // The fake answer has `ok` false and status 0, so delivery is judged by the request
      // completing, not by its status.
      expect(ok).toEqual({ outcome: { kind: 'delivered' }, success: true });
      const bad = await postRecord(role, URL_, record, fakeFetch(refused));
      expect(bad).toEqual({ outcome: { kind: 'failed', reason: 'network' }, success: false });
    }
  });

  it('a request that never answers fails after the time limit', async () => {
    // Fake timers let five seconds pass at once. They are put back in `finally`, so a failed
    // expectation does not leave later tests without a real clock.
    vi.useFakeTimers();
    try {
      // This promise settles only through the abort signal, so the test also shows that
      // `postRecord` passes a signal and aborts it at the limit.
      const never = ((_u: string, init: RequestInit) =>
        new Promise((_ok, fail) =>
          init.signal?.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError'))),
        )) as unknown as typeof fetch;
      const pending = postRecord('contact', URL_, record, { fetch: never, timeoutMs: 5000 });
      await vi.advanceTimersByTimeAsync(4999);
      let settled = false;
      // The flag shows whether the result has come without waiting for it; awaiting `pending` at
      // 4999 ms would hang, since the clock moves only by hand.
      void pending.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await pending).toEqual({ outcome: { kind: 'failed', reason: 'timeout' }, success: false });
    } finally {
      vi.useRealTimers();
    }
  });

  // Text that is no address and an address with a scheme other than the web's are refused just as
  // an empty one is.
  it.each(['', 'PASTE_YOUR_URL_HERE', 'javascript:alert(1)'])(
    'an unconfigured address %j sends nothing',
    async (url) => {
      const { fetch, calls } = fakeFetch(() => readable(200));
      expect(await postRecord('contact', url, record, { fetch })).toEqual({
        outcome: { kind: 'failed', reason: 'unconfigured' },
        success: false,
      });
      expect(calls).toHaveLength(0);
    },
  );
});

describe('getJson', () => {
  it('adds the query to the address and parses the answer', async () => {
    const { fetch, calls } = fakeFetch(() => readable(200, '{"status":"ok","codes":{}}'));
    // The address already carries a query, so the new parameters must be joined with "&" and keep
    // `x=1`.
    const out = await getJson(`${URL_}?x=1`, { action: 'getCodes', t: '123' }, { fetch });
    expect(out).toEqual({ kind: 'ok', data: { status: 'ok', codes: {} } });
    expect(calls[0]!.url).toBe(`${URL_}?x=1&action=getCodes&t=123`);
    expect(calls[0]!.init.method).toBe('GET');
  });

  // The 404 case has a valid JSON body, so its reason can come only from the status; the HTML case
  // has status 200, so its reason can come only from parsing.
  it.each<[string, () => Promise<Response> | Response, string]>([
    ['a body that is not JSON', () => readable(200, '<html>'), 'parse'],
    ['a non-OK status', () => readable(404, '{}'), 'status'],
    ['a failed request', refused, 'network'],
  ])('%s fails as %s', async (_n, answer, reason) => {
    expect(await getJson(URL_, {}, fakeFetch(answer))).toEqual({ kind: 'failed', reason });
  });
});
