/*
 * Checks the service at the HTTP boundary: each case calls a method, picks the request out of the
 * test server, compares its address and parameters, then answers it and reads what the caller
 * received. Answers are given by hand, so `result` is filled only after `flush`, or at once where
 * the service sends nothing. The cases also fix the rules for ids, the single retry and the time
 * limit of each attempt.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ENVIRONMENT } from '../shell/core/environment.model';
import { MatchesService } from './matches.service';
import { TestServer, paramsOf, provideTestServer, run, testServer } from '../../testing/api-testing';

const BASE = 'https://api.club.example';
const GAME = `${BASE}/api/game`;

/**
 * These filters are compared as exact text, so spacing counts, including the space after the comma
 * between two conditions. The team appears as the number 12, without quotes, although callers pass
 * the text '12'.
 */
const UPCOMING_ALL = '[{"field":"status","value":"Por jugar","method":"="}]';
const UPCOMING_12 = '[{"field":"team","value":12}, {"field":"status","value":"Por jugar","method":"="}]';
const RESULTS_ALL = '[{"field":"status","value":"Por jugar","method":"!="}]';
const RESULTS_12 = '[{"field":"team","value":12}, {"field":"status","value":"Por jugar","method":"!="}]';
const NEWEST_FIRST = '[{"field":"date","order":"desc"}]';

describe('MatchesService', () => {
  let service: MatchesService;
  let http: TestServer;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...provideTestServer(), { provide: ENVIRONMENT, useValue: { api: { base: BASE } } }],
    });
    service = TestBed.inject(MatchesService);
    http = testServer();
  });

  // `verify` fails a test that leaves a request unhandled, which catches extra calls. Real timers
  // are restored here so that fake ones do not leak into the next test, even when an expectation
  // fails midway.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  const params = paramsOf;

  // The calls are wrapped in functions because the table is built before `beforeEach` has assigned
  // `service`. Calls without a page expect no `page` parameter at all, while later pages put it
  // last.
  it.each<[string, () => Observable<unknown>, string[][]]>([
    ['upcoming, every team', () => service.loadMatches('all'), [['where', UPCOMING_ALL]]],
    ['upcoming, team 12', () => service.loadMatches('12'), [['where', UPCOMING_12]]],
    [
      'upcoming, team 12, page 2',
      () => service.loadMatches('12', 2),
      [
        ['where', UPCOMING_12],
        ['page', '2'],
      ],
    ],
    [
      'results, every team',
      () => service.loadResults('all'),
      [
        ['where', RESULTS_ALL],
        ['order', NEWEST_FIRST],
      ],
    ],
    [
      'results, team 12, page 3',
      () => service.loadResults('12', 3),
      [
        ['where', RESULTS_12],
        ['order', NEWEST_FIRST],
        ['page', '3'],
      ],
    ],
    ['match 345', () => service.loadMatch('345'), [['where', '[{"field":"id","value":345,"method":"="}]']]],
  ])('%s: GET /api/game with exactly these parameters, in order', (_name, call, expected) => {
    run(call());
    const req = http.expectOne((r) => r.url === GAME);
    expect(req.request.method).toBe('GET');
    // The pairs are compared as an ordered array, so a missing, additional or moved parameter
    // fails.
    expect(params(req)).toEqual(expected);
    req.flush([]);
  });

  it('the teams list asks for page 1, 100 teams, id and name', () => {
    const result = run(service.loadTeamsList());
    const req = http.expectOne((r) => r.url === `${BASE}/api/team`);
    expect(params(req)).toEqual([
      ['page', '1'],
      ['limit', '100'],
      ['fields', 'id,name'],
    ]);
    req.flush([{ id: 12, name: 'Senior Femenino' }]);
    expect(result.value).toEqual([{ id: 12, name: 'Senior Femenino' }]);
  });

  it.each([
    ['a total', { 'x-total-items': '25' }, 25],
    ['no total header', {}, 0],
    ['an unreadable total', { 'x-total-items': 'many' }, 0],
  ])('a list answer with %s gives its body and total', (_name, headers, total) => {
    const result = run(service.loadResults('all'));
    http.expectOne((r) => r.url === GAME).flush([{ id: 1 }], { headers });
    expect(result.value).toEqual({ items: [{ id: 1 }], total });
  });

  // Several of these would pass a loose check: `Number('1e1')` is 10, `Number(' 12')` is 12 and
  // `parseInt('12abc', 10)` is 12. Only plain digits count as a team id, apart from the word
  // 'all'.
  it.each(['12}, {', '1e1', ' 12', '12abc', '', '-3', '12.5'])(
    'a team id %j is no id: nothing is asked, nothing is found',
    (teamId) => {
      const matches = run(service.loadMatches(teamId));
      const results = run(service.loadResults(teamId, 2));
      // The predicate accepts every request, so this proves that none was sent; the empty result
      // comes from the service itself.
      http.expectNone(() => true);
      expect(matches.value).toEqual({ items: [], total: 0 });
      expect(results.value).toEqual({ items: [], total: 0 });
    },
  );

  // 'all' is refused here, unlike for teams: a match load needs one specific id.
  it.each(['abc', '12}, {', '1e1', ' 12', '12abc', 'all'])('a match id %j is no id: nothing is asked', (matchId) => {
    const result = run(service.loadMatch(matchId));
    http.expectNone(() => true);
    expect(result.value).toEqual([]);
  });

  it('a failed attempt is sent once more; the second failure keeps its HTTP status', () => {
    const result = run(service.loadMatches('all'));
    // Failing the first request makes the service send the second at once, so it can be picked up
    // without moving a clock. The differing statuses, 500 then 502, show which failure reaches the
    // caller.
    http.expectOne((r) => r.url === GAME).flush('x', { status: 500, statusText: 'Server Error' });
    http.expectOne((r) => r.url === GAME).flush('x', { status: 502, statusText: 'Bad Gateway' });
    expect((result.error as HttpErrorResponse).status).toBe(502);
  });

  it('each attempt waits 2000 ms', () => {
    vi.useFakeTimers();
    const result = run(service.loadMatch('345'));
    http.expectOne((r) => r.url === GAME);
    // At 2000 ms the first attempt is given up and a second request goes out with a full limit of
    // its own. After another 1999 ms it is still waiting, so the answer given then, 3999 ms after
    // the start, is accepted.
    vi.advanceTimersByTime(2000);
    const second = http.expectOne((r) => r.url === GAME);
    vi.advanceTimersByTime(1999);
    expect(result.error).toBeUndefined();
    second.flush([{ id: 345 }]);
    expect(result.value).toEqual([{ id: 345 }]);
  });

  it.each([
    ['a code', { code: 'abc' }, 'abc'],
    ['an empty code', { code: '' }, ''],
    ['no code', {}, ''],
  ])('the ticketing code: %s', (_name, body, code) => {
    const result = run(service.loadOnTourUpCode());
    const req = http.expectOne(`${BASE}/api/user/onTourUpCode`);
    // The address is matched as a plain string and the code is asked for without any query
    // parameters.
    expect(req.request.params.keys()).toEqual([]);
    req.flush(body);
    expect(result.value).toBe(code);
  });
});
