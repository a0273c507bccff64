/*
 * Pins who may print an identification letter, how its type code is converted and displayed, and
 * how the detail component carries out a print. The rule tables call the pure functions directly,
 * while the printing tests build the component over stubbed services through openView. Creation
 * answers stay pending until a test resolves them, so a test can act while a letter is still being
 * made. Each step is followed by settle(), because the expectations after it depend on promises
 * having run.
 */
import type { ApiResult } from '../../../models/api-result';
import type { RequestInfo } from '../../../models/request-info';
import { HelperService } from '../../../providers/services/helper-service';
import { SessionService } from '../../../providers/services/session.service';
import { failure, ok, settle } from '../../../testing/answers';
import { setUpScreen } from '../../../testing/screen-set-up';
import { EIdentificationLetterDetailComponent } from './eidentification-letter-detail.component';
import { LETTER_ISSUED, chosenText, mayPrint, wholeLetterType } from './letter-view';

describe('letter view rules', () => {
  // The third and fourth rows each break one condition of the first: status 1 instead of 2, then
  // another requester. Ids are compared as text, so '10234' matches 10234. A missing requester is
  // refused before that comparison; otherwise an undefined requester and a missing user would both
  // read "undefined" and match.
  it.each([
    ['the requester, issued', { RqstStatusId: 2, RequesterEmpId: 10234 }, { EmpId: 10234 }, true],
    ['number and text alike', { RqstStatusId: 2, RequesterEmpId: '10234' }, { EmpId: 10234 }, true],
    ['the requester, under processing', { RqstStatusId: 1, RequesterEmpId: 10234 }, { EmpId: 10234 }, false],
    ['a manager who is not the requester', { RqstStatusId: 2, RequesterEmpId: 10555 }, { EmpId: 10234 }, false],
    ['no requester on either side', { RqstStatusId: 2, RequesterEmpId: null }, null, false],
  ])('print: %s', (_, info, user, allowed) => {
    expect(mayPrint(info, user)).toBe(allowed);
  });

  // Blank text has to be caught before Number(), which would turn it into 0 and pass it as a whole
  // number. 'x' becomes NaN and therefore null.
  it.each([
    [1, 1],
    ['3', 3],
    ['', null],
    [null, null],
    ['x', null],
  ])('letter type %j is sent as %j', (value, sent) => {
    expect(wholeLetterType(value)).toBe(sent);
  });

  // The loaded code 1 is a number while the list holds '1', yet it finds its entry. '7' and
  // undefined have no entry and fall back to the placeholder text.
  it('reads a loaded code against its list, "اختر" when it is not there', () => {
    const entries = [
      { value: '0', text: 'اختر' },
      { value: '1', text: 'البنوك' },
    ];
    expect(chosenText(entries, 1)).toBe('البنوك');
    expect(chosenText(entries, '7')).toBe('اختر');
    expect(chosenText(entries, undefined)).toBe('اختر');
  });
});

/** Answers handed out in call order, each resolved by the test when it chooses. */
function answersByHand() {
  // Holds one resolver for each call, so index 0 answers the first call. Answering an index that
  // has not been called yet throws, which is why tests settle before they answer.
  const pending: ((answer: ApiResult) => void)[] = [];
  const call = vi.fn(() => new Promise<ApiResult>((resolve) => pending.push(resolve)));
  return { call, answer: (index: number, result: ApiResult) => pending[index](result) };
}

/**
 * Status 2 and a requester equal to the session's EmpId below satisfy mayPrint, so the printing
 * tests are not stopped by the permission rule.
 */
const REQUEST = { RqstNo: 1103, Year: 1447, RqstStatusId: 2, RequesterEmpId: 10234, RqstTypeId: 29 } as unknown as RequestInfo;

/**
 * With the default details FileLoc is null, so a print has to create the letter first; details
 * with an address go straight to the download. The written flag is what the file helper reports
 * back.
 */
function openView(details: ApiResult = ok({ LetterTypeId: 1, BenTypeId: '1', BenCode: '101', AltBenName: '', FileLoc: null }), written = true) {
  const create = answersByHand();
  const writeAndOpenFile = vi.fn(async () => written);
  const screen = setUpScreen({
    mobile: {
      getLetterTypes: vi.fn(async () => ok([{ LetterTypeId: 1, LetterTypeDesc: 'خطاب تعريف بالراتب' }])),
      getBenificiaryTypes: vi.fn(async () => ok({ LookupList: [{ Code: '1', Name: 'البنوك' }] })),
      getBenificiaries: vi.fn(async () => ok({ LookupList: [{ Code: '101', Name: 'البنك الأهلي السعودي' }] })),
      getEIdetifLetterRequestDetails: vi.fn(async () => details),
      createEidentificationLetter: create.call,
      downloadEIdentificationLetter: vi.fn(async () => ok('JVBERi0=')),
    },
    providers: [
      { provide: HelperService, useValue: { writeAndOpenFile } },
      { provide: SessionService, useValue: { getUserInfo: () => ({ EmpId: 10234, DeptId: 310 }) } },
    ],
  });
  const view = screen.create(() => new EIdentificationLetterDetailComponent());
  // The detail screen sets the input before the view starts.
  (view as unknown as { requestInfo: () => RequestInfo }).requestInfo = () => REQUEST;
  // Constructing the component with new runs no lifecycle hook, so the start is called by hand,
  // after the input is in place.
  view.ngOnInit();
  return { ...screen, view, create, writeAndOpenFile };
}

describe('letter printing', () => {
  it('creates the letter once: presses while it is made are ignored, a later print only downloads', async () => {
    const s = openView();
    await settle();
    expect(s.view.bodyText()).toBe('البنك الأهلي السعودي');
    // Both presses come before the creation is answered, so the single call expected below proves
    // that the second was dropped, not queued.
    s.view.printLetter();
    s.view.printLetter();
    await settle();
    expect(s.create.call).toHaveBeenCalledTimes(1);
    // The letter type goes out as the number 1, while the beneficiary type and code stay text.
    expect(s.create.call).toHaveBeenCalledWith(1103, 1447, '1', '101', 1, '');
    s.create.answer(0, ok({ FileLoc: 'letters/EIL-1103-1447.pdf' }));
    await settle();
    expect(s.writeAndOpenFile).toHaveBeenCalledWith('JVBERi0=', 'EIdentificationLetter.pdf', 'pdf');
    expect(s.alerts.normalAlert).toHaveBeenCalledWith(LETTER_ISSUED, '', 'إشعار', ['حسنًا']);
    // The details were loaded without an address, so this print can skip the creation only if the
    // view kept the address from the first answer.
    s.view.printLetter();
    await settle();
    expect(s.create.call).toHaveBeenCalledTimes(1);
    expect(s.mobile.downloadEIdentificationLetter.mock.calls).toEqual([['letters/EIL-1103-1447.pdf'], ['letters/EIL-1103-1447.pdf']]);
  });

  // An accepted answer without an address counts as a failure too, since there is nothing to
  // download.
  it.each([
    ['a refused creation', failure(-1, 'تعذر إصدار الخطاب')],
    ['a creation without a file address', ok({ FileLoc: null })],
  ])('%s: the failure notice, and the next print tries to create again', async (_, answer) => {
    const s = openView();
    await settle();
    s.view.printLetter();
    await settle();
    s.create.answer(0, answer);
    await settle();
    expect(s.alerts.failureAlert).toHaveBeenCalledTimes(1);
    expect(s.mobile.downloadEIdentificationLetter).not.toHaveBeenCalled();
    // The second call shows that the failure released the press and left no address behind.
    s.view.printLetter();
    await settle();
    expect(s.create.call).toHaveBeenCalledTimes(2);
  });

  it('a letter that could not be written or opened shows the failure notice, not the success one', async () => {
    // The address in the details skips the creation; the false makes the last step, writing and
    // opening, the one that fails.
    const s = openView(ok({ LetterTypeId: 1, BenTypeId: '1', BenCode: '101', FileLoc: 'letters/EIL-1103-1447.pdf' }), false);
    await settle();
    s.view.printLetter();
    await settle();
    expect(s.create.call).not.toHaveBeenCalled();
    // The notice gets null because the backend calls succeeded and there is no refused answer to
    // quote.
    expect(s.alerts.failureAlert).toHaveBeenCalledWith(null);
    expect(s.alerts.normalAlert).not.toHaveBeenCalled();
  });

  it('null details: the failure notice, no bodies asked, and printing does nothing', async () => {
    // The answer itself is ok but carries no record, so this covers missing data, not a refused
    // call.
    const s = openView(ok(null));
    await settle();
    expect(s.alerts.failureAlert).toHaveBeenCalledWith(null);
    expect(s.mobile.getBenificiaries).not.toHaveBeenCalled();
    expect(s.view.bodyText()).toBe('اختر');
    s.view.printLetter();
    await settle();
    expect(s.create.call).not.toHaveBeenCalled();
  });
});
