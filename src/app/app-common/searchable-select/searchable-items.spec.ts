/*
 * Checks the pure list helpers on a small set of records: filtering, reading the display text,
 * comparing two items, and choosing between the built-in filter and a screen's own search. Results
 * are compared by `EmpId`, so the order of the kept records counts too.
 */
import { filterItems, itemText, sameItem, shownItems } from './searchable-items';

/**
 * Record 3 has no name: a blank search keeps it, while any other text drops it, since its display
 * text is ''.
 */
const employees = [
  { EmpId: 1, FullName: 'محمد أحمد' },
  { EmpId: 2, FullName: 'Sara Ali' },
  { EmpId: 3, FullName: null },
  { EmpId: 4, FullName: 'أحمد سالم' },
];

describe('searchable list items', () => {
  it.each([
    ['', [1, 2, 3, 4]],
    ['   ', [1, 2, 3, 4]],
    ['أحمد', [1, 4]],
    ['  سالم ', [4]],
    ['sara', [2]],
    ['ALI', [2]],
    ['لا أحد', []],
  ])('search "%s" keeps %j', (search, ids) => {
    expect(filterItems(employees, 'FullName', search).map((e) => e.EmpId)).toEqual(ids);
  });

  it('never changes the list it was given', () => {
    const list = [...employees];
    filterItems(list, 'FullName', 'أحمد');
    expect(list).toEqual(employees);
  });

  it('shows a missing display field as nothing, and plain values as themselves', () => {
    expect(itemText(employees[2], 'FullName')).toBe('');
    expect(itemText(null, 'FullName')).toBe('');
    expect(itemText('نص', 'FullName')).toBe('نص');
  });

  it('tells records apart by the value field, or by identity without one', () => {
    expect(sameItem({ EmpId: 2, FullName: 'x' }, { EmpId: 2, FullName: 'y' }, 'EmpId')).toBe(true);
    expect(sameItem({ EmpId: 2 }, { EmpId: 3 }, 'EmpId')).toBe(false);
    // The copy has equal fields but is another object, so it does not match when no value field is
    // named.
    expect(sameItem(employees[0], { ...employees[0] }, '')).toBe(false);
    expect(sameItem(employees[0], employees[0], '')).toBe(true);
    expect(sameItem(employees[0], null, 'EmpId')).toBe(false);
  });

  it("hands a text that is not empty to the screen's own search, and shows the items for the empty one", () => {
    const search = vi.fn((text: string) => employees.filter((e) => e.FullName === text));
    // The items hold only record 1, yet record 2 is shown: the result comes from the search
    // function alone.
    expect(shownItems(employees.slice(0, 1), 'FullName', 'Sara Ali', search).map((e) => e.EmpId)).toEqual([2]);
    expect(shownItems(employees.slice(0, 1), 'FullName', '', search).map((e) => e.EmpId)).toEqual([1]);
    // Still one call, because the empty text went to the filter instead.
    expect(search).toHaveBeenCalledTimes(1);
  });
});
