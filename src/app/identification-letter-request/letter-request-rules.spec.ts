/*
 * Table tests for the letter form's rules, the record built from it, the search among bodies and
 * two lookup helpers. Most form cases start from one valid form and change only the fields named
 * in the row, so a failure points at a single rule.
 */
import { entryValue, isOtherBody } from '../letter-lookups/letter-lookups';
import { letterRecord, letterRequestRules, searchBodies, type LetterForm } from './letter-request-rules';

const BANK = { Code: '101', Name: 'مصرف الراجحي' };
const OTHER = { Code: '9999', Name: 'جهة أخرى' };
/**
 * Passes every rule as it stands; the row "a listed body" relies on that by changing nothing.
 */
const full: LetterForm = { letterType: 1, benificiaryType: '1', body: BANK, otherName: '' };

describe('letter request rules', () => {
  // Row order follows rule order: the combined message needs all three choices missing. With a
  // letter kind chosen but neither kind nor body, the message for the kind comes first.
  it.each<[string, Partial<LetterForm>, string]>([
    ['nothing chosen', { letterType: '0', benificiaryType: '0', body: null }, 'حقل نوع الخطاب , نوع الجهة و اسم الجهة إجباري '],
    ['nothing chosen, numeric zero', { letterType: 0, benificiaryType: undefined, body: null }, 'حقل نوع الخطاب , نوع الجهة و اسم الجهة إجباري '],
    ['no letter kind', { letterType: '0' }, 'حقل نوع الخطاب إجباري'],
    ['only a letter kind', { benificiaryType: '0', body: null }, 'حقل نوع الجهة إجباري'],
    ['no body', { body: null }, 'حقل اسم الجهة إجباري'],
    ['the other body without a name', { body: OTHER, otherName: '' }, 'حقل اسم الجهة الأخري إجباري'],
    ['the other body, name absent', { body: { Code: 9999, Name: 'جهة أخرى' }, otherName: undefined }, 'حقل اسم الجهة الأخري إجباري'],
    ['the other body named with blanks', { body: OTHER, otherName: '   ' }, ''],
    ['a listed body', {}, ''],
  ])('%s', (_, change, message) => {
    expect(letterRequestRules({ ...full, ...change })).toBe(message);
  });
});

describe('letter record', () => {
  it.each<[string, Partial<LetterForm>, string]>([
    ['the other body sends the name as typed', { body: OTHER, otherName: '  شركة الأفق ' }, '  شركة الأفق '],
    ['a listed body sends no name, even one typed earlier', { body: BANK, otherName: 'شركة الأفق' }, ''],
  ])('%s', (_, change, AltBenName) => {
    const record = letterRecord({ ...full, ...change });
    // Compares the key order as well as the names, which toEqual alone would not notice.
    expect(Object.keys(record)).toEqual(['AltBenName', 'BenCode', 'BenTypeId', 'LetterTypeId']);
    // Ids pass through without conversion: the kind stays the text "1" and the letter type the
    // number 1.
    expect(record).toEqual({ AltBenName, BenCode: change.body?.Code, BenTypeId: '1', LetterTypeId: 1 });
  });
});

describe('body search', () => {
  // The entry with a null name checks that the search treats it as empty text instead of failing.
  const bodies = [
    { Code: '1', Name: 'ARAMCO Services' },
    { Code: '2', Name: 'وزارة الصحة' },
    { Code: '3', Name: 'مستشفى وزارة الصحة' },
    { Code: '4', Name: null },
  ];
  // The blank rows show that nothing is trimmed: a leading blank matches the space inside "وزارة
  // الصحة", but a trailing one finds nothing because both names end there.
  it.each([
    ['الصحة', ['2', '3']],
    ['aramco', []],
    ['ARAMCO', ['1']],
    [' الصحة', ['2', '3']],
    ['الصحة ', []],
    ['لا شيء', []],
  ])('"%s" finds %j', (text, codes) => {
    expect(searchBodies(bodies, text).map((b) => b.Code)).toEqual(codes);
  });
});

describe('letter lookups', () => {
  it.each([
    ['9999', true],
    [9999, true],
    ['101', false],
    [null, false],
    [undefined, false],
  ])('other body %j: %s', (code, other) => {
    expect(isOtherBody(code)).toBe(other);
  });

  it('finds a loaded code in its list whether sent as number or text', () => {
    const entries = [
      { value: '0', text: 'اختر' },
      { value: '2', text: 'الجهات الحكومية' },
    ];
    // The number 2 is returned as the list's own "2", a code not in the list comes back unchanged,
    // and null stays null.
    expect(entryValue(entries, 2)).toBe('2');
    expect(entryValue(entries, '7')).toBe('7');
    expect(entryValue(entries, null)).toBeNull();
  });
});
