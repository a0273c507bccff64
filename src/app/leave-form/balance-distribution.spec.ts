/*
 * Checks the pure helpers that turn typed day entries into what a leave request carries. Entries
 * stay text throughout, and refusal (null) is kept apart from an empty field, which counts as 0
 * days.
 */
import { balanceAfter, distributionView, manualEntry, manualSumMatches, withRequestedDays } from './balance-distribution';

describe('balance distribution', () => {
  it('shows one list per choice and carries it', () => {
    expect(distributionView('n')).toEqual({ hideEDistribute: true, hideNDistribute: false, isVacAutoDist: 'N' });
    expect(distributionView('e')).toEqual({ hideEDistribute: false, hideNDistribute: true, isVacAutoDist: 'Y' });
  });

  // Entries are checked one by one before the sum is compared, so "2.5" with "2.5" and "-1" with
  // "6" fail although both pairs add up to 5.
  it.each([
    [['2', '3'], 5, true],
    [['2', '2'], 5, false],
    [['5', ''], 5, true],
    [['0', '0'], 5, false],
    [['٢', '3'], 5, true],
    [['2.5', '2.5'], 5, false],
    [['-1', '6'], 5, false],
    [['6', '-1'], 5, false],
    [[], 0, true],
  ])('entries %j against %i days match: %s', (entries, days, matches) => {
    expect(manualSumMatches(entries, days)).toBe(matches);
  });

  // The text goes through a number and back, which is why "03" loses its leading zero.
  it.each([
    ['3', '3'],
    ['٣', '3'],
    ['', ''],
    ['03', '3'],
    ['1.5', null],
    ['-2', null],
    ['abc', null],
  ])('a manual entry %j is kept as %j', (text, kept) => {
    expect(manualEntry(text)).toBe(kept);
  });

  it('deducts the entry from the line balance', () => {
    expect(balanceAfter(30, '4')).toBe(26);
    expect(balanceAfter('12', '')).toBe(12);
    // An absent balance gives an empty result, not 0 - 4 = -4.
    expect(balanceAfter(null, '4')).toBe('');
  });

  it('puts typed days into the lines whose entry changed and keeps the rest as loaded', () => {
    const lines = [
      { Index: 0, Bal: 10, RqstdBal: '4' },
      { Index: 1, Bal: 20 },
    ];
    // The map key is matched with the line's `Index`, not with its array position.
    expect(withRequestedDays(lines, new Map([[1, '2']]))).toEqual([
      { Index: 0, Bal: 10, RqstdBal: '4' },
      { Index: 1, Bal: 20, RqstdBal: '2' },
    ]);
  });
});
