/*
 * Checks which text a choice list shows for a value, and how records become its entries.
 */
import { entriesOf, shownChoice } from './choice-list.component';

describe('choice list', () => {
  const entries = [
    { value: null, text: 'اختر' },
    { value: 10457, text: 'ماجد عبدالرحمن الشهري' },
    { value: 0, text: 'صفر' },
    // The letter form's lists choose nothing with "0".
    { value: '0', text: 'اختر' },
  ];

  it.each([
    [10457, { text: 'ماجد عبدالرحمن الشهري', placeholder: false }],
    [0, { text: 'صفر', placeholder: false }],
    [null, { text: 'اختر', placeholder: true }],
    [999, { text: 'اختر', placeholder: true }],
    ['0', { text: 'اختر', placeholder: true }],
  ])('value %j shows %j', (value, shown) => {
    // Number 0 is a real choice, since `isEmpty` passes only undefined, null and empty text. Text
    // "0" reads as the placeholder only because its entry's text equals it.
    expect(shownChoice(entries, value, 'اختر')).toEqual(shown);
  });

  // A null name becomes empty text, never the word "null".
  it('reads the entries of records by their value and text members', () => {
    expect(
      entriesOf(
        [
          { EmpId: 1, FullName: 'أ' },
          { EmpId: 2, FullName: null },
        ],
        'EmpId',
        'FullName',
      ),
    ).toEqual([
      { value: 1, text: 'أ' },
      { value: 2, text: '' },
    ]);
  });
});
