/*
 * Exercises the plain functions behind the check-in screen, without Angular, services or a real
 * position. The distance and radius cases share one site, so a computed metre value can be fed
 * straight into the radius check. The other groups pass small status records and compare the site
 * list, the day test, the card lines and the punch flags. Labels are compared character by
 * character, so a caption reworded in the rules has to change here too.
 */
import type { EmployeeLastAttendanceModel } from '../../models/employee-last-attendance-model';
import {
  chosenSite,
  coordinateOf,
  getDistanceFromLatLonInMer,
  isStatusOfToday,
  isWithinRange,
  punchCaptions,
  sitesOf,
  statusForPunch,
  statusLines,
} from './check-in-out-rules';

const SITE = { lat: 24.4686, lon: 39.6142 };

describe('distance to the work site', () => {
  // On a sphere of 6371 km one degree along a meridian is about 111194.93 m, so 0.001° gives
  // 111.19 m. The same step in longitude shrinks by cos(24.47°), about 0.91, to roughly 101.2 m.
  it.each([
    ['0.001° of latitude on one meridian', SITE.lat + 0.001, SITE.lon, 111.19],
    ['the same point', SITE.lat, SITE.lon, 0],
    ['0.001° of longitude at latitude 24.47 is shorter', SITE.lat, SITE.lon + 0.001, 101.19],
    ['one degree of latitude', SITE.lat - 1, SITE.lon, 111194.93],
  ])('%s', (_, lat, lon, metres) => {
    expect(getDistanceFromLatLonInMer(lat, lon, SITE.lat, SITE.lon)).toBeCloseTo(metres, 1);
  });

  it('a coordinate that is not a number gives a distance that is not a number', () => {
    expect(getDistanceFromLatLonInMer(SITE.lat, SITE.lon, coordinateOf('شمال'), SITE.lon)).toBeNaN();
  });
});

describe('inside the radius', () => {
  // About 111.19 m, computed rather than typed in, so that the boundary case compares two
  // identical floats.
  const onRadius = getDistanceFromLatLonInMer(SITE.lat + 0.001, SITE.lon, SITE.lat, SITE.lon);
  it.each([
    ['exactly on the radius', onRadius, onRadius, true],
    ['one metre over the radius', onRadius + 1, onRadius, false],
    ['0.001° away with a radius of 111 m', onRadius, 111, false],
    ['0.001° away with a radius of 112 m', onRadius, 112, true],
    ['a radius given as text', 90, '100', true],
    ['a distance that is not a number', NaN, 100, false],
    ['a radius that is not a number', 0, 'واسع', false],
  ])('%s', (_, distance, range, inside) => {
    expect(isWithinRange(distance, range)).toBe(inside);
  });

  // Texts go through parseFloat: '39.6170E' stops at the letter and gives 39.617, while 'N24' has
  // no leading number and gives NaN. null and undefined are neither number nor text, so they give
  // NaN rather than 0.
  it.each([
    [24.4686, 24.4686],
    ['24.4393', 24.4393],
    ['39.6170E', 39.617],
    [' 39.6', 39.6],
    ['N24', NaN],
    ['', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('coordinate %j reads as %d', (given, read) => {
    // toEqual counts NaN as equal to NaN, so the unreadable values fit in the same table.
    expect(coordinateOf(given)).toEqual(read);
  });
});

describe('work sites', () => {
  const sites = [
    { Id: 1, Description: 'المبنى الرئيسي', RangeMeter: 150, Latitude: 24.4, Longitude: 39.6 },
    { Id: 2, Description: 'فرع قباء', RangeMeter: 100, Latitude: '24.4', Longitude: '39.6' },
  ];

  it.each([
    ['a list with a non-record entry keeps the records', [sites[0], null, 'x', sites[1]], sites],
    ['a missing list', undefined, []],
    ['a list that is not a list', { Id: 1 }, []],
  ])('%s', (_, given, read) => {
    expect(sitesOf({ Sites: given } as EmployeeLastAttendanceModel)).toEqual(read);
  });

  it.each([
    [2, 'فرع قباء'],
    [3, undefined],
    [null, undefined],
  ])('site %j is %j', (id, description) => {
    expect(chosenSite(sites, id)?.Description).toBe(description);
  });
});

describe('the status of today', () => {
  // Months count from 0 in Date, so 11 is December.
  const today = new Date(2026, 11, 26, 9, 30);
  // Texts without a zone are compared by year, month and day. Date would read a bare '2026-12-26'
  // as UTC, which is still the 25th on a device west of Greenwich.
  it.each([
    ['today as date and time', '2026-12-26T00:00:00', true],
    ['today as a date', '2026-12-26', true],
    ['today with a late time', '2026-12-26T23:59:59.500', true],
    ['yesterday', '2026-12-25T00:00:00', false],
    ['the same day a year before', '2025-12-26T00:00:00', false],
    ['text that is no date', 'اليوم', false],
    ['no date', undefined, false],
  ])('%s', (_, date, isToday) => {
    expect(isStatusOfToday(date, today)).toBe(isToday);
  });

  it('a date with a zone is taken to the device day', () => {
    // Local noon as ISO text ends in Z, so it misses the zone-less pattern and is converted back
    // to local time. The case therefore holds in whatever zone the tests run.
    const at = new Date(2026, 11, 26, 12, 0);
    expect(isStatusOfToday(at.toISOString(), today)).toBe(true);
  });
});

describe('status card lines', () => {
  const full: EmployeeLastAttendanceModel = {
    AttDescIn: 'حضور في الوقت',
    AttDescOut: '',
    ShowSignIn: false,
    ShowSignOut: true,
    AttendDate: '1448/07/17',
    TimeIn: '07:28:41',
    TimeOut: '',
    ExpectedTimeOut: '14:28:41',
  };

  it('before any status: the two states, the date and the two times, without values', () => {
    // A missing TimeIn is undefined, not '', so its line stays; only an empty text hides it.
    expect(statusLines({}, '')).toEqual([
      { label: 'حالة الحضور :', value: '' },
      { label: 'حالة الإنصراف :', value: '' },
      { label: 'التاريخ :', value: '' },
      { label: 'حضور الساعة :', value: '' },
      { label: 'إنصراف الساعة :', value: '' },
    ]);
    expect(punchCaptions({})).toEqual([]);
  });

  it('a signed-in day: an empty sign-out state reads "لا يوجد", the empty sign-out time is hidden', () => {
    expect(statusLines(full, '2.15')).toEqual([
      { label: 'حالة الحضور :', value: 'حضور في الوقت' },
      { label: 'حالة الإنصراف :', value: 'لا يوجد' },
      { label: 'مطلوب إثبات:', value: 'إنصراف' },
      { label: 'التاريخ :', value: '1448/07/17' },
      { label: 'حضور الساعة :', value: '07:28:41' },
      { label: 'الوقت المتوقع للانصراف :', value: '14:28:41' },
      { label: 'اجمالي عدد ساعات العمل (ساعة.دقيقة) :', value: '2.15' },
    ]);
  });

  it.each([
    ['both punches asked', { ShowSignIn: true, ShowSignOut: true }, ['حضور', 'إنصراف'], ['إثبات حضور', 'إثبات إنصراف']],
    ['none asked', { ShowSignIn: false, ShowSignOut: false }, [], []],
    ['sign-in asked', { ShowSignIn: true, ShowSignOut: false }, ['حضور'], ['إثبات حضور']],
  ])('%s', (_, flags, asked, captions) => {
    // Both punches use the same label, so the lines are told apart by value.
    const lines = statusLines({ ...full, ...flags }, '').filter((l) => l.label === 'مطلوب إثبات:');
    expect(lines.map((l) => l.value)).toEqual(asked);
    expect(punchCaptions({ ...full, ...flags })).toEqual(captions);
  });

  it.each([
    ['an empty expected time', ''],
    ['no expected time', null],
  ])('%s hides its line', (_, expected) => {
    expect(statusLines({ ...full, ExpectedTimeOut: expected }, '').map((l) => l.label)).not.toContain('الوقت المتوقع للانصراف :');
  });

  it.each([
    ['I', { ShowSignIn: true, ShowSignOut: false }],
    ['O', { ShowSignIn: false, ShowSignOut: true }],
  ] as const)('a %s punch sets the flags it sends by', (kind, flags) => {
    // Both flags start as true, so each case shows one kept and the other cleared.
    expect(statusForPunch({ ...full, ShowSignIn: true, ShowSignOut: true }, kind)).toMatchObject(flags);
  });
});
