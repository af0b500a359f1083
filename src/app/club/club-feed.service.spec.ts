/*
 * Runs the feed service against a test server: a test starts a read, picks up the pending request,
 * answers it and looks at the value or error that comes out. The cases cover the exact addresses,
 * the total of a list, the shapes a reply may have and the second attempt after a failure. Every
 * test ends with a check of the server's requests, so each request has to be answered or cancelled
 * by then.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { TestServer, onlyRequest, pending, provideTestServer, run, testServer } from '../../testing/api-testing';
import { ENVIRONMENT } from '../shell/core/environment.model';
import { ClubFeedService } from './club-feed.service';

const BASE = 'https://api.club.example';
const FIELDS = 'fields=id,createdDate,title,featured,team.name,fileUrl';

describe('ClubFeedService', () => {
  let service: ClubFeedService;
  let http: TestServer;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...provideTestServer(), { provide: ENVIRONMENT, useValue: { api: { base: BASE } } }],
    });
    service = TestBed.inject(ClubFeedService);
    http = testServer();
  });

  afterEach(() => {
    http.verify();
    // Some tests switch to fake timers; without this the clock would stay frozen for the tests
    // after them.
    vi.useRealTimers();
  });

  const only = () => onlyRequest(http);

  it.each<[string, (s: ClubFeedService) => Observable<unknown>, string]>([
    ['loadClub', (s) => s.loadClub(), `${BASE}/api/`],
    ['loadNews(2, 6)', (s) => s.loadNews(2, 6), `${BASE}/api/new?page=2&limit=6&${FIELDS}`],
    ['loadNew(5)', (s) => s.loadNew(5), `${BASE}/api/new/5`],
    ['loadStreams', (s) => s.loadStreams(), `${BASE}/api/stream`],
    ['loadClubEvents(1, 6)', (s) => s.loadClubEvents(1, 6), `${BASE}/api/event?page=1&limit=6&${FIELDS}`],
    ['loadClubEvent("7")', (s) => s.loadClubEvent('7'), `${BASE}/api/event/7`],
  ])('%s sends one GET to its exact address', (_, call, url) => {
    run(call(service));
    const req = only();
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toBe(url);
    // The body has to fit the read or its shape check would fail: addresses with a query and the
    // stream address get a list, the others a record.
    req.flush(url.includes('?') || url.endsWith('stream') ? [] : { id: 1 });
  });

  it('keeps an id that is not a plain number inside its path segment', () => {
    run(service.loadNew('1/../../user'));
    const req = only();
    // The slashes become `%2F`, so the dots can't climb to another path: the whole id remains one
    // segment below `/api/new/`.
    expect(req.request.url).toBe(`${BASE}/api/new/1%2F..%2F..%2Fuser`);
    req.flush({ id: 1 });
  });

  // A total that is missing or unreadable counts as 0, and the items still come through.
  it.each([
    ['a number', { 'x-total-items': '14' }, 14],
    ['missing', {}, 0],
    ['not a number', { 'x-total-items': 'many' }, 0],
  ])('reads the total of a list from its header when it is %s', (_, headers, total) => {
    const result = run(service.loadNews(1, 6));
    only().flush([{ id: 1 }], { headers });
    expect(result.value).toEqual({ items: [{ id: 1 }], total });
  });

  it.each([
    ['null', null],
    ['empty', ''],
  ])('gives an empty stream list for a %s body', (_, body) => {
    const result = run(service.loadStreams());
    only().flush(body);
    expect(result.value).toEqual([]);
  });

  it.each<[string, (s: ClubFeedService) => Observable<unknown>, object | string]>([
    ['a bundle that is a list', (s) => s.loadClub(), []],
    ['a stream reply that is a record', (s) => s.loadStreams(), { id: 1 }],
    ['a news page that is text', (s) => s.loadNews(1, 6), '<html>'],
  ])('fails on %s', (_, call, body) => {
    // Each body arrives with a success status, so the error can only come from the check of its
    // shape.
    const result = run(call(service));
    only().flush(body);
    expect(result.error).toBeInstanceOf(Error);
  });

  it('asks again once when the first attempt is not answered within 2000 ms', () => {
    vi.useFakeTimers();
    const result = run(service.loadClub());
    const first = only();
    // At 1999 ms the first attempt still runs; one more millisecond cancels it, and `only()` then
    // picks up the second attempt.
    vi.advanceTimersByTime(1999);
    expect(first.cancelled).toBe(false);
    vi.advanceTimersByTime(1);
    expect(first.cancelled).toBe(true);
    only().flush({ club: { id: 1 } });
    expect(result.value).toEqual({ club: { id: 1 } });
  });

  it('fails after a second failure of any kind', () => {
    vi.useFakeTimers();
    const result = run(service.loadStreams());
    only().flush('down', { status: 503, statusText: 'Service Unavailable' });
    expect(result.error).toBeUndefined();
    // The second attempt is pending here and stays unanswered, so it fails by timeout. An error
    // status followed by a timeout thus uses up both attempts, and no third request may be pending
    // at the end.
    only();
    vi.advanceTimersByTime(2000);
    expect(result.error).toBeDefined();
    expect(pending(http)).toEqual([]);
  });
});
