/*
 * Covers the Hijri date helpers and the handling of received files: base64 text, content types,
 * and writing then opening a file. Date tests that depend on today set a fake clock; the others
 * pass their dates in. File tests replace the file service with stubs whose writes and openings
 * succeed or fail on demand, and check both the order of the steps and what the caller is told.
 */
import { TestBed } from '@angular/core/testing';
import { FileService } from '../platform/files';
import { HelperService, bytesToBase64, contentTypeFor } from './helper-service';

/**
 * A test supplies just the file operations it exercises; the date tests pass none, since they
 * never touch the files.
 */
function setUp(files: Partial<FileService> = {}) {
  TestBed.configureTestingModule({ providers: [{ provide: FileService, useValue: files }] });
  return TestBed.inject(HelperService);
}

describe('HelperService dates', () => {
  afterEach(() => vi.useRealTimers());

  // Takes the month counted from 1. Just Date is faked, so real timers keep running, and the hook
  // above restores the clock after each test.
  function at(y: number, m: number, d: number, h = 10) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(y, m - 1, d, h));
  }

  it("gives today's Hijri date of the phone", () => {
    at(2026, 12, 26);
    expect(setUp().getHijriTodayDate()).toBe('1448/07/17');
  });

  it.each([
    ['a date value', new Date(2026, 2, 20, 18), '1447/10/01'],
    ['a leave screen text', '2025/03/01', '1446/09/01'],
    ['a content date-time text', '2026-12-26T08:15:00', '1448/07/17'],
    ['no date', 'garbage', ''],
  ])('converts %s', (_, given, hijri) => {
    expect(setUp().convertGregorainToHijri(given)).toBe(hijri);
  });

  it.each([
    ['across a month start', new Date(2025, 2, 1), 1, '1446/08/29'],
    ['four days before today', new Date(2026, 11, 26), 4, '1448/07/13'],
    ['across a Hijri year start', new Date(2025, 5, 27), 2, '1446/12/29'],
    ['none', new Date(2025, 2, 1), 0, '1446/09/01'],
  ])('counts back %s', (_, date, days, hijri) => {
    // The days are counted on the Gregorian calendar and converted afterwards, so month lengths
    // need no handling here: one day before 1446/09/01 is 1446/08/29, as that month has 29 days.
    expect(setUp().getBeforeExactHijriDate(date, days)).toBe(hijri);
  });

  it.each([
    ['1448/07/17', '1448'],
    ['١٤٤٨/٠٧/١٧', '1448'],
  ])('reads the year of %s', (text, year) => {
    expect(setUp().getHijriYear(text)).toBe(year);
  });

  it('offers the current Hijri year and the five after it', () => {
    at(2026, 12, 26);
    expect(setUp().prepareYearRange()).toEqual([1448, 1449, 1450, 1451, 1452, 1453]);
  });

  it('moves to the next Hijri year on its first day', () => {
    // One helper serves both clock settings, which shows that the year is worked out on each call
    // and not kept from the first.
    const helper = setUp();
    at(2025, 6, 26);
    expect(helper.prepareYearRange()[0]).toBe(1447);
    at(2025, 6, 25);
    expect(helper.prepareYearRange()[0]).toBe(1446);
  });

  it.each([
    [-93, 94, 1355, 1448],
    [-2, 3, 1446, 1448],
    [0, 1, 1448, 1448],
  ])('offers the years back by %i', (range, count, first, last) => {
    at(2026, 12, 26);
    // The list has 1 - range entries starting at current + range: for -93 that is 94 years, from
    // 1448 - 93 = 1355 to 1448.
    const years = setUp().prepareYearRangeWithValue(range);
    expect(years).toHaveLength(count);
    expect(years[0]).toBe(first);
    expect(years.at(-1)).toBe(last);
    // The copy matters because sort works in place; sorting `years` itself would make the
    // comparison pass whatever its order was.
    expect([...years].sort((a, b) => a - b)).toEqual(years);
  });

  it('offers no years for a positive range', () => {
    expect(setUp().prepareYearRangeWithValue(1)).toEqual([]);
  });
});

describe('received files', () => {
  it.each([
    [[], ''],
    [[77], 'TQ=='],
    [[77, 97], 'TWE='],
    [[77, 97, 110], 'TWFu'],
    [[0, 255, 128, 1], 'AP+AAQ=='],
    [[251, 255], '+/8='],
  ])('encodes %j as %s', (bytes, text) => {
    // The rows cover each remainder of the length by three. One byte left over gives two
    // characters and "==", two give three and "=". The pair 251, 255 also reaches the last two
    // letters of the alphabet, "+" and "/".
    expect(bytesToBase64(bytes)).toBe(text);
  });

  it('encodes like the platform for every byte value', () => {
    const bytes = Array.from({ length: 256 }, (_, i) => i);
    // btoa reads each character code as one byte, so it accepts this text of codes 0 to 255.
    expect(bytesToBase64(bytes)).toBe(btoa(String.fromCharCode(...bytes)));
  });

  it.each([
    ['png', 'image/png'],
    ['PNG', 'image/PNG'],
    ['jpg', 'image/jpg'],
    ['jpeg', 'image/jpeg'],
    ['gif', 'image/gif'],
    ['svg', 'image/svg+xml'],
    ['TIF', 'image/tiff'],
    ['tiff', 'application/tiff'],
    ['pdf', 'application/pdf'],
    ['Pdf', 'application/Pdf'],
    ['docx', 'application/docx'],
  ])('opens %s as %s', (extension, type) => {
    // The match ignores case but the given spelling is kept in the result, so PNG gives image/PNG.
    // TIF has a fixed type, while tiff is not listed and falls to the application default.
    expect(contentTypeFor(extension)).toBe(type);
  });

  it('writes, then opens the written address with its type, and returns at once', async () => {
    const steps: string[] = [];
    const helper = setUp({
      writeDocument: vi.fn(async (name: string, data: string) => {
        steps.push(`write ${name} ${data}`);
        return 'file:///docs/letter.pdf';
      }),
      open: vi.fn(async (address: string, type: string) => {
        steps.push(`open ${address} ${type}`);
      }),
    });
    // An undefined result shows that no promise is handed out: the caller has nothing to wait on.
    expect(helper.saveAndOpenFile('JVBERg==', 'letter.pdf', 'pdf')).toBeUndefined();
    // Nothing is opened before the write has answered.
    expect(steps).toEqual(['write letter.pdf JVBERg==']);
    // The opening happens in a later microtask, after the write's promise resolves, so the test
    // polls for the second step.
    await vi.waitFor(() => expect(steps).toHaveLength(2));
    expect(steps).toEqual(['write letter.pdf JVBERg==', 'open file:///docs/letter.pdf application/pdf']);
  });

  it('opens nothing when the write fails, and tells no one but the console', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = vi.fn();
    const helper = setUp({ writeDocument: vi.fn(async () => Promise.reject(new Error('disk full'))), open });
    helper.saveAndOpenFile('AAAA', 'a.png', 'png');
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(open).not.toHaveBeenCalled();
    // The console message must not carry the file's name.
    expect(String(warn.mock.calls[0][0])).not.toContain('a.png');
    warn.mockRestore();
  });

  it.each([
    ['a written file', async () => 'file:///docs/c.pdf', true],
    ['a failed write', async () => Promise.reject(new Error('disk full')), false],
  ])('tells its caller whether the file was written: %s', async (_, writeDocument, written) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = vi.fn(async () => undefined);
    const helper = setUp({ writeDocument: vi.fn(writeDocument), open });
    // A rejected write is caught inside and turned into false, so the await does not throw.
    expect(await helper.writeAndOpenFile('JVBERg==', 'c.pdf', 'pdf')).toBe(written);
    if (written) await vi.waitFor(() => expect(open).toHaveBeenCalledWith('file:///docs/c.pdf', 'application/pdf'));
    else expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['both succeed', false, false, true],
    ['the write fails', true, false, false],
    ['the viewer cannot open it', false, true, false],
  ])('writeAndOpenFile tells whether the file opened: %s', async (_, writeFails, openFails, opened) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const helper = setUp({
      writeDocument: vi.fn(async () => (writeFails ? Promise.reject(new Error('disk full')) : 'file:///docs/a.pdf')),
      open: vi.fn(async () => (openFails ? Promise.reject(new Error('no viewer')) : undefined)),
    });
    // True needs both steps: a file that was written but that no viewer could open still gives
    // false.
    expect(await helper.writeAndOpenFile('AAAA', 'a.pdf', 'pdf')).toBe(opened);
    warn.mockRestore();
  });
});
