/*
 * Drives the entitlements search page against a fake backend whose years, months and search
 * answers are released by hand. That control over timing lets the cases cover late answers,
 * repeated presses and changes made while a request is out. Each case builds a fresh page through
 * openSearch, releases answers by call index, and settles or awaits the press before looking at
 * the outcome.
 */
import type { ApiResult } from '../../models/api-result';
import { failure, ok, settle } from '../../testing/answers';
import { setUpScreen } from '../../testing/screen-set-up';
import { FinancialBenefitSearchPage } from './financial-benefit-search.page';

/** Answers handed out in call order, each resolved by the test when it chooses. */
function answersByHand() {
  // One resolver per call, in call order: answer(1, …) settles the second call even while the
  // first is still waiting. The call must already have been made, or there is no resolver at that
  // index.
  const pending: ((answer: ApiResult) => void)[] = [];
  const call = vi.fn(() => new Promise<ApiResult>((resolve) => pending.push(resolve)));
  return { call, answer: (index: number, result: ApiResult) => pending[index](result) };
}

const years = (...ids: number[]) => ok({ LookupList: ids.map((Id) => ({ Id, Name: String(Id) })) });

/**
 * Payroll types and payment cases answer by themselves, as no case here turns on their timing.
 * ngOnInit already asks for the Hijri years and the months, so index 0 of both belongs to the
 * opening.
 */
function openSearch() {
  const getYears = answersByHand();
  const getMonths = answersByHand();
  const getEmployeeDriven = answersByHand();
  const screen = setUpScreen({
    mobile: {
      getPayrollTypes: vi.fn(async () => ok({ LookupList: [{ Id: 2, Name: 'بدل انتداب' }] })),
      getPaymentCases: vi.fn(async () => ok({ LookupList: [{ Name: 'مصروف' }] })),
      getYears: getYears.call,
      getMonths: getMonths.call,
      getEmployeeDriven: getEmployeeDriven.call,
    },
  });
  const page = screen.create(() => new FinancialBenefitSearchPage());
  page.ngOnInit();
  return { ...screen, page, getYears, getMonths, getEmployeeDriven };
}

describe('entitlements search', () => {
  it('closes the opening overlay on the months answer only, and not when the months fail', async () => {
    const s = openSearch();
    s.getYears.answer(0, years(1447));
    await settle();
    expect(s.loading.dismissLoading).not.toHaveBeenCalled();
    s.getMonths.answer(0, failure(0, 'الأشهر غير متاحة'));
    await settle();
    // Failed months make fillLookup resolve to false, which skips the dismissal.
    expect(s.loading.dismissLoading).not.toHaveBeenCalled();
    expect(s.alerts.failureAlert).toHaveBeenCalledWith(expect.objectContaining({ MsgsList: ['الأشهر غير متاحة'] }));
    // Only the "not chosen" option remains, because the months list keeps its empty starting
    // value.
    expect(s.page.monthEntries()).toEqual([{ value: '0', text: 'اختر' }]);
  });

  it('offers the years of the calendar chosen last, whichever answer comes last', async () => {
    const s = openSearch();
    s.page.changeCalendar('G');
    // Index 0 is the opening's Hijri request and index 1 the switch to Gregorian; they are
    // answered below in reverse.
    expect(s.getYears.call.mock.calls).toEqual([['H'], ['G']]);
    s.getYears.answer(1, years(2026, 2025));
    await settle();
    // The opening's Hijri years arrive after the switch: dropped.
    s.getYears.answer(0, years(1447, 1446));
    await settle();
    expect(s.page.yearEntries().map((e) => e.text)).toEqual(['اختر', '2026', '2025']);
  });

  it('clears the chosen year when the calendar changes, so a Hijri id is never sent as a Gregorian one', async () => {
    const s = openSearch();
    s.page.year.set(1446);
    s.page.month.set(5);
    s.page.changeCalendar('G');
    expect(s.page.year()).toBeUndefined();
    void s.page.searchEntitlements();
    // The month survives the switch, since only the year depends on the calendar: 5 is sent last,
    // with the year before it undefined.
    expect(s.getEmployeeDriven.call).toHaveBeenCalledWith('A', undefined, undefined, undefined, 5);
  });

  it('sends the choices of the moment of the press, once while the answer is out, and hands over the records found', async () => {
    const s = openSearch();
    s.page.payrollType.set(2);
    s.page.paymentCase.set('مصروف');
    const press = s.page.searchEntitlements();
    // Changed after the press had read the choices, so the request still carries the earlier
    // payment case.
    s.page.paymentCase.set('0');
    void s.page.searchEntitlements();
    expect(s.getEmployeeDriven.call).toHaveBeenCalledTimes(1);
    expect(s.getEmployeeDriven.call).toHaveBeenCalledWith('A', 2, 'مصروف', undefined, undefined);

    const found = { PayNo: 50230, PayrollDesc: 'بدل انتداب' };
    // The null and the 'x' are not records and must not reach the list page.
    s.getEmployeeDriven.answer(0, ok([found, null, 'x']));
    await press;
    expect(s.nav.navigateForward).toHaveBeenCalledWith('/financial-benefit-inquiry', { state: { searchFlag: true, financailDrivens: [found] } });
    const [, extras] = s.nav.navigateForward.mock.calls[0] as unknown as [string, { state: { financailDrivens: unknown[] } }];
    // The very record found, not a copy.
    expect(extras.state.financailDrivens[0]).toBe(found);
  });

  it('a failed search shows its notice and opens nothing; the next press sends again', async () => {
    const s = openSearch();
    const press = s.page.searchEntitlements();
    s.getEmployeeDriven.answer(0, failure(-100));
    // Waiting for the press to finish frees the button; without it the second press below would be
    // swallowed.
    await press;
    expect(s.alerts.failureAlert).toHaveBeenCalledWith(expect.objectContaining({ CRUD: -100 }));
    expect(s.nav.navigateForward).not.toHaveBeenCalled();
    void s.page.searchEntitlements();
    expect(s.getEmployeeDriven.call).toHaveBeenCalledTimes(2);
  });
});
