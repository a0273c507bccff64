/*
 * Drives APIService with the real SessionService and Angular's HTTP testing backend, so that
 * everything but the network is the app's own code. A test starts a call, takes the pending
 * request from the controller, answers or fails it, and only then awaits the delivered value. The
 * suites cover the query fields added from the session, the envelope each kind of failure ends in,
 * the time limit, and the bodies, headers and cache mode sent. The last tests check that a
 * failure's console line carries no personal data.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { isGivenUp } from '../../models/api-result';
import { APIService, CALL_LIMIT_MS } from './api.service';
import { SessionService } from './session.service';

/**
 * The API and the test share one session instance, so what a test stores in `session` is what the
 * next read sends.
 */
function setup() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return {
    api: TestBed.inject(APIService),
    session: TestBed.inject(SessionService),
    http: TestBed.inject(HttpTestingController),
  };
}

/** The decoded query pairs of a request URL, in order. */
function queryPairs(url: string): [string, string][] {
  // Splits before decoding, so an encoded '&' or '=' inside a value doesn't break its pair apart.
  const query = url.split('?')[1] ?? '';
  // Without the check an address with no query would give one pair holding an empty string instead
  // of an empty list.
  return query ? query.split('&').map((p) => p.split('=').map(decodeURIComponent) as [string, string]) : [];
}

describe('APIService', () => {
  // Keeps the expected failure lines out of the test output and lets the last tests read them from
  // the spy.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    // Fails the test if a request is still open, which would also reveal a retry or a second call
    // nobody expected.
    TestBed.inject(HttpTestingController).verify();
    vi.restoreAllMocks();
  });

  describe('common fields of reads', () => {
    it('sends only the caller fields before sign-in', async () => {
      const { api, http } = setup();
      // The promise is kept, not awaited: it can't settle until the request below is answered.
      const answer = api.mobileGet('ReCaptcha/CheckAppVersion', { AppVersion: '1.0.0' });
      // The matcher accepts any request, so this asserts that exactly one is open.
      const req = http.expectOne(() => true);
      expect(req.request.url).toBe(`${environment.apiUrl}/ReCaptcha/CheckAppVersion?AppVersion=1.0.0`);
      expect(req.request.withCredentials).toBe(false);
      req.flush('{"CRUD":200}');
      expect(await answer).toEqual({ CRUD: 200 });
    });

    it('adds Mobile, UserId, LogUserName once userInfo and userName are both stored, a caller field keeping its place', async () => {
      const { api, session, http } = setup();
      // Only the user name is stored at this point; with one of the two entries missing, no common
      // field is added.
      session.setUserName('a&b=c #+%');
      const before = api.mobileGet('GenericHandler/GenericGet', { ActionName: 'GetUserInfo' });
      const first = http.expectOne(() => true);
      expect(queryPairs(first.request.url)).toEqual([['ActionName', 'GetUserInfo']]);
      first.flush('{}');
      await before;

      session.setUserInfo({ EmpId: 77, Mobile: '0551234567' });
      const after = api.mobileGet('GenericHandler/GenericGet', { UserId: 'mine', ActionName: 'X', Empty: null, Unset: undefined });
      const second = http.expectOne(() => true);
      // The caller's UserId 'mine' is overwritten with 77 but stays first, since assigning to an
      // existing key keeps its position; Mobile and LogUserName are appended. A null is sent as
      // the text 'null' and undefined as an empty value. LogUserName goes out as the session's
      // stored text, quotation marks included.
      expect(queryPairs(second.request.url)).toEqual([
        ['UserId', '77'],
        ['ActionName', 'X'],
        ['Empty', 'null'],
        ['Unset', ''],
        ['Mobile', '0551234567'],
        ['LogUserName', '"a&b=c #+%"'],
      ]);
      second.flush('{}');
      await after;
    });

    it('drops the common fields again after log-out', async () => {
      const { api, session, http } = setup();
      session.setUserInfo({ EmpId: 1, Mobile: '05' });
      session.setUserName('u');
      // Log-out must clear the stored entries themselves, as the API reads them anew for each
      // call.
      session.logOut();
      const answer = api.mobileGet('Sms/VerifySms/1/2/3');
      const req = http.expectOne(() => true);
      expect(queryPairs(req.request.url)).toEqual([]);
      req.flush('{}');
      await answer;
    });
  });

  describe('every failure ends in an envelope', () => {
    // Each case answers the same POST in its own way. An error status keeps its body only if that
    // is a JSON object, while a success status with an empty or null body counts as an envelope
    // without members.
    const cases: { name: string; respond: (req: ReturnType<HttpTestingController['expectOne']>) => void; expected: unknown }[] = [
      {
        name: 'an error status with a JSON envelope',
        // The server's own code and messages survive the error status, so the user can be shown
        // the real reason.
        respond: (r) => r.flush('{"CRUD":500,"MsgsList":["x"]}', { status: 500, statusText: 'err' }),
        expected: { CRUD: 500, MsgsList: ['x'] },
      },
      {
        name: 'an error status with an HTML page',
        // A gateway's HTML page can't be parsed, so the client's own failure envelope takes its
        // place.
        respond: (r) => r.flush('<html>oops</html>', { status: 502, statusText: 'bad' }),
        expected: { CRUD: -4200 },
      },
      { name: 'an error status with a JSON list', respond: (r) => r.flush('[1]', { status: 500, statusText: 'err' }), expected: { CRUD: -4200 } },
      { name: 'a success status with a body that is not JSON', respond: (r) => r.flush('not json'), expected: { CRUD: -4200 } },
      { name: 'no answer at all', respond: (r) => r.error(new ProgressEvent('error')), expected: { CRUD: -4200 } },
      { name: 'an empty success body', respond: (r) => r.flush(''), expected: {} },
      { name: 'a success body of JSON null', respond: (r) => r.flush('null'), expected: {} },
    ];
    // One test per case, each with a fresh backend; `expectOne` hands the request straight to the
    // case's `respond`.
    for (const { name, respond, expected } of cases) {
      it(name, async () => {
        const { api, http } = setup();
        const answer = api.post('GenericHandler/SaveMobileUserStatistics', { ModuleId: 1 });
        respond(http.expectOne(() => true));
        expect(await answer).toEqual(expected);
      });
    }

    it('hands a bare list (the configuration) on unchanged', async () => {
      const { api, http } = setup();
      const answer = api.mobileGet('GenericHandler/GetGonfiguration');
      http.expectOne(() => true).flush('[{"ConfigKey":"ShowEmployeeCard","ConfigValue":"true"}]');
      // A list passes through only on a success status; the list sent with status 500 above ends
      // as a failure.
      expect(await answer).toEqual([{ ConfigKey: 'ShowEmployeeCard', ConfigValue: 'true' }]);
    });
  });

  describe('every call has a limit', () => {
    afterEach(() => vi.useRealTimers());

    // The three ways to call share the same default limit, so each is held to it.
    it.each([
      ['a read', (api: APIService) => api.mobileGet('GenericHandler/GenericGet', { ActionName: 'GetNews' })],
      ['a JSON post', (api: APIService) => api.postAsJson('GenericHandler/GenericPost?ActionName=A', {})],
      ['an upload', (api: APIService) => api.post('GenericHandler/UploadFile', new FormData())],
    ])('%s unanswered after a minute is aborted and gives the given-up envelope', async (_, call) => {
      // Must come before the call, or the limit would run on the real clock.
      vi.useFakeTimers();
      const { api, http } = setup();
      let answer: unknown = 'none yet';
      // Stores the answer when it arrives, so the test can see that nothing has been delivered yet
      // without blocking on the promise.
      void call(api).then((value) => (answer = value));
      const req = http.expectOne(() => true);
      // One millisecond short of the limit, 59,999 ms, the request is still open. The async form
      // also lets promise callbacks run, which the answer needs to arrive.
      await vi.advanceTimersByTimeAsync(CALL_LIMIT_MS - 1);
      expect(answer).toBe('none yet');
      expect(req.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // Cancelling the request is what keeps a late answer from being acted on.
      expect(req.cancelled).toBe(true);
      expect(answer).toEqual({ CRUD: -4200 });
      // The envelope looks equal to that of any other client failure; only `isGivenUp` tells them
      // apart.
      expect(isGivenUp(answer as object)).toBe(true);
    });

    it('a cut connection is no given-up call, and an answer in time ends the wait', async () => {
      vi.useFakeTimers();
      const { api, http } = setup();
      const cut = api.mobileGet('GenericHandler/GenericGet');
      http.expectOne(() => true).error(new ProgressEvent('error'));
      const cutAnswer = await cut;
      expect(cutAnswer).toEqual({ CRUD: -4200 });
      // The server can't be assumed to have been waited for in full here, so this must not lead to
      // the given-up text.
      expect(isGivenUp(cutAnswer as object)).toBe(false);
      const answered = api.mobileGet('GenericHandler/GenericGet');
      http.expectOne(() => true).flush('{"CRUD":200}');
      expect(await answered).toEqual({ CRUD: 200 });
      // The limit of an answered call has nothing left to end.
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('bodies', () => {
    it('posts JSON with its content type and a multipart form without one of ours', async () => {
      const { api, http } = setup();
      const json = api.postAsJson('GenericHandler/GenericPost?ActionName=A', { b: 1, a: null });
      const jsonReq = http.expectOne(() => true);
      expect(jsonReq.request.method).toBe('POST');
      // The type is set explicitly because the body is already a string, which Angular would
      // otherwise label as plain text.
      expect(jsonReq.request.headers.get('Content-Type')).toBe('application/json');
      expect(jsonReq.request.body).toBe('{"b":1,"a":null}');
      jsonReq.flush('{"CRUD":200}');
      await json;

      const form = new FormData();
      form.append('file', new Blob(['x']), 'a.pdf');
      const upload = api.post('GenericHandler/UploadFile', form);
      const uploadReq = http.expectOne(() => true);
      // The browser has to write this header itself, since it includes the boundary that separates
      // the form's parts.
      expect(uploadReq.request.headers.has('Content-Type')).toBe(false);
      expect(uploadReq.request.body).toBe(form);
      uploadReq.flush('{"CRUD":200}');
      await upload;
    });
  });

  it('sends reads, JSON posts and uploads with caching off', async () => {
    const { api, http } = setup();
    // Functions rather than started calls, so that each request is answered before the next opens
    // and `expectOne` finds just one.
    const calls = [
      () => api.mobileGet('GenericHandler/GenericGet', { ActionName: 'GetUserInfo' }),
      () => api.postAsJson('GenericHandler/GenericPost?ActionName=A', {}),
      () => api.post('GenericHandler/UploadFile', new FormData()),
    ];
    for (const call of calls) {
      const answer = call();
      const req = http.expectOne(() => true);
      // The method stands on both sides only to name the failing call in the message; the cache
      // mode is what is tested.
      expect([req.request.method, req.request.cache]).toEqual([req.request.method, 'no-store']);
      req.flush('{"CRUD":200}');
      await answer;
    }
  });

  it('never writes the query, token or body to the console', async () => {
    const { api, session, http } = setup();
    const warn = vi.mocked(console.warn);
    session.setUserInfo({ EmpId: 1, Mobile: '0551234567' });
    session.setUserName('secret-user');
    const answer = api.mobileGet('GenericHandler/GenericGet', { BearerToken: 'tok-secret' });
    // An error status with an unreadable body makes the service log the failure, which gives the
    // test a line to inspect.
    http.expectOne(() => true).flush('x', { status: 500, statusText: 'err' });
    await answer;
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('GenericHandler/GenericGet');
    // The question mark is in the pattern so that no part of a query may appear, not just the
    // values planted here.
    expect(logged).not.toMatch(/tok-secret|secret-user|0551234567|\?/);
  });

  it('names only the action of a failed code check, never the identity number, mobile or code', async () => {
    const { api, http } = setup();
    const warn = vi.mocked(console.warn);
    // These values sit in the path, where cutting off the query wouldn't remove them; the log
    // keeps only the first two segments, 'Sms/VerifySms'.
    const answer = api.mobileGet('Sms/VerifySms/1029384756/0551234567/9876');
    http.expectOne(() => true).flush('{"CRUD":500}', { status: 500, statusText: 'err' });
    await answer;
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('Sms/VerifySms');
    expect(logged).not.toMatch(/1029384756|0551234567|9876/);
  });
});
