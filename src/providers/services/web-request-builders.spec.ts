/*
 * Checks the request records by their wire form: most results pass through `wire`, a JSON round
 * trip in which undefined members vanish and nulls remain. That difference is the main subject
 * here, since the builders give some inputs a default, pass others on untouched and leave certain
 * members out by request type. Tests start from `BASE`, a minimal leave, and override just what
 * they examine. Absences are checked on the keys, because a partial match would not notice an
 * unwanted member.
 */
import {
  buildAbsenceRequest,
  buildCancelLeaveRequest,
  buildExcuseRequest,
  buildLeaveRequest,
  MissingRequestInputError,
  wholeNumberOrNull,
  type LeaveRequestInput,
} from './web-request-builders';

/**
 * The two values the builders take from the session; 10234 shows up again below as `RefEmpId` of a
 * cancellation.
 */
const SESSION = { DeptId: 310, EmpId: 10234 };
/**
 * Optional inputs are left out here, so a test that adds none sees the builders' defaults.
 */
const BASE: LeaveRequestInput = {
  RqstTypeId: 1,
  fromDate: '1447/09/10',
  toDate: '1447/09/12',
  noOfDays: 3,
  reasons: 'سبب',
  leaveType: '021',
  leaveSubType: '01',
};

/** The record as it goes on the wire: unset members gone, nulls kept. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the wire form is read field by field, as the backend reads it
const wire = (record: object) => JSON.parse(JSON.stringify(record)) as Record<string, any>;

describe('leave request records', () => {
  const referenceCases: { name: string; input: Partial<LeaveRequestInput>; refs: unknown }[] = [
    { name: 'a new leave (1) carries no references even when given', input: { RqstTypeId: 1, RefRqstNo: '55', RefYear: '1446', RqstNo: '77' }, refs: {} },
    {
      name: 'an extension (5) carries them as numbers',
      input: { RqstTypeId: 5, RefRqstNo: '55', RefYear: '1446', RqstNo: '77' },
      refs: { RefRqstNo: 55, RefYear: 1446, RqstNo: 77 },
    },
    {
      name: 'an update (7) sends an unreadable reference as null',
      input: { RqstTypeId: 7, RefRqstNo: 'x', RefYear: undefined, RqstNo: 77 },
      refs: { RefRqstNo: null, RefYear: null, RqstNo: 77 },
    },
  ];
  for (const { name, input, refs } of referenceCases) {
    it(name, () => {
      const leave = wire(buildLeaveRequest({ ...BASE, ...input }, SESSION)).WebRqstdLeave;
      const keys = Object.keys(leave);
      // Cuts out the keys from `EmpId` up to the balances. For type 1 that is `EmpId` alone; for
      // type 5 it is `EmpId`, `RefRqstNo`, `RefYear`, `RqstNo`. An extra reference or a changed
      // order fails, and a null reference still counts as a key.
      expect(keys.slice(keys.indexOf('EmpId'), keys.indexOf('WebRqstdLeaveBalDet'))).toEqual(['EmpId', ...Object.keys(refs as object)]);
      expect(leave).toMatchObject(refs as object);
    });
  }

  it('fills the defaults for inputs left without a value and keeps what the caller set to null', () => {
    const unset = wire(buildLeaveRequest(BASE, SESSION));
    expect(unset.WebRqstdLeave).toMatchObject({
      IsNormalSickLeave: null,
      IsIntegWithEfada: null,
      MedicalUnitName: '',
      MedUnitNatId: null,
      WebRqstdLeaveBalDet: null,
      WebMedicalReport: null,
    });
    expect(unset.WebRqstdFiles).toEqual([]);
    // These two inputs get no default, so when unset they disappear from the JSON instead of going
    // as null.
    expect('IsVacAutoDist' in unset.WebRqstdLeave).toBe(false);
    expect('DelegateEmpId' in unset.WebRqstdLeave).toBe(false);

    // An explicit null is not replaced: the unit name does not become "" and the files do not
    // become an empty list.
    const nulls = wire(buildLeaveRequest({ ...BASE, isVacAutoDist: null, delegateEmpId: null, medicalUnitName: null, webRqstdFiles: null }, SESSION));
    expect(nulls.WebRqstdLeave).toMatchObject({ IsVacAutoDist: null, DelegateEmpId: null, MedicalUnitName: null });
    expect(nulls.WebRqstdFiles).toBeNull();
  });

  it('sends a sick leave with its platform record whole', () => {
    const report = { Index: 0, RequestNumber: 'SL-1', MedicalReportNumber: 'MR-9', StartHdate: '1447/09/10', EndHdate: '1447/09/12' };
    const leave = wire(
      buildLeaveRequest(
        {
          ...BASE,
          leaveType: '022',
          isNormalSickLeave: 'Y',
          isIntegWithEfada: 'Y',
          medicalUnitName: 'مستشفى الملك فهد',
          medUnitNatId: 2,
          webMedicalReport: report,
        },
        SESSION,
      ),
    ).WebRqstdLeave;
    // The report's own members, such as `Index` 0, must arrive unchanged under `WebMedicalReport`.
    expect(leave).toMatchObject({
      IsNormalSickLeave: 'Y',
      IsIntegWithEfada: 'Y',
      MedicalUnitName: 'مستشفى الملك فهد',
      MedUnitNatId: 2,
      WebMedicalReport: report,
    });
  });

  it('an absence (15) has neither the employee nor references', () => {
    // References are supplied on purpose, to show that they are dropped and not merely missing
    // from the input.
    const leave = wire(buildAbsenceRequest({ ...BASE, RqstTypeId: 15, RefRqstNo: '1', RefYear: '1', RqstNo: '1' }, SESSION)).WebRqstdLeave;
    expect(Object.keys(leave)).not.toContain('EmpId');
    expect(Object.keys(leave)).not.toContain('RefRqstNo');
  });

  it('a cancellation (6) sends leave type "100" whatever kind is held, and neither balances, substitute nor report', () => {
    const record = wire(
      buildCancelLeaveRequest(
        {
          ...BASE,
          RqstTypeId: 6,
          leaveType: '022',
          empVacBalances: [],
          delegateEmpId: 5,
          webMedicalReport: { EidNo: '1', EidNoType: 'SA' },
          RefRqstNo: '55',
          RefYear: '1446',
          RqstNo: '55',
        },
        SESSION,
      ),
    );
    // The given type "022" is overridden. The references stay texts ("55"), unlike in an
    // extension, where they become numbers, and the employee travels as `RefEmpId`.
    expect(record.WebRqstdLeave).toMatchObject({ LeaveType: '100', RefEmpId: 10234, RefRqstNo: '55', RefYear: '1446', RqstNo: '55' });
    // The input above holds balances, a substitute and a report, so their absence shows that the
    // builder leaves them out.
    for (const absent of ['EmpId', 'WebRqstdLeaveBalDet', 'DelegateEmpId', 'WebMedicalReport', 'WebRqstdLeaveDetail']) {
      expect(Object.keys(record.WebRqstdLeave)).not.toContain(absent);
    }
  });

  const builders = [buildLeaveRequest, buildAbsenceRequest, buildCancelLeaveRequest];
  for (const build of builders) {
    it(`${build.name} refuses a leave without its number of days, but takes 0`, () => {
      // Only null and undefined are refused. 0 is a valid count, which a plain truthiness test
      // would reject, and it goes out as the text "0".
      expect(() => build({ ...BASE, noOfDays: null }, SESSION)).toThrow(MissingRequestInputError);
      expect(wire(build({ ...BASE, noOfDays: 0 }, SESSION)).WebRqstdLeave.Duration).toBe('0');
    });
  }
});

describe('excuse request records', () => {
  it('an excuse cancellation (14) sends only the excuse members, with the chosen references', () => {
    // `CatId`, `CreateDate` and `CreateUser` are extras that must not reach the record; the spread
    // below lets them through the type check.
    const excuse = {
      ExcuseCode: '11',
      FromDateValue: '1447/09/10',
      ToDateValue: '1447/09/10',
      HoursIn: null,
      HoursOut: '13',
      MinutesIn: null,
      MinutesOut: '15',
      AttExeClassId: 1,
      CatId: 4,
      CreateDate: '2026-02-18',
      CreateUser: 'x',
    };
    const record = wire(buildExcuseRequest({ ...excuse, RqstTypeId: 14, RefEmpId: 10234, RefRqstNo: '701', RefYear: '1447', reasons: 'إلغاء' }, SESSION));
    // Compared as text because a partial match would miss both extra members and a changed order:
    // `AttExeClassId` must come first although the input lists it later. The null hours and
    // minutes must stay in.
    expect(JSON.stringify(record.WebRqstdExcuse)).toBe(
      JSON.stringify({
        AttExeClassId: 1,
        ExcuseCode: '11',
        FromDateValue: '1447/09/10',
        ToDateValue: '1447/09/10',
        HoursIn: null,
        HoursOut: '13',
        MinutesIn: null,
        MinutesOut: '15',
        RefEmpId: 10234,
        RefRqstNo: '701',
        RefYear: '1447',
      }),
    );
    // No files were given, so the default empty list is expected.
    expect(record).toMatchObject({ RqstTypeId: 14, RqstSubject: 'إلغاء', WebRqstdFiles: [] });
  });
});

describe('wholeNumberOrNull', () => {
  // Parsing skips the leading blank of " 1446", while the empty text yields no number and so
  // becomes null, not 0.
  const cases: [unknown, number | null][] = [
    ['55', 55],
    [' 1446', 1446],
    [77, 77],
    ['x', null],
    ['', null],
    [null, null],
    [undefined, null],
  ];
  for (const [input, expected] of cases) {
    it(`${JSON.stringify(input)} → ${expected}`, () => expect(wholeNumberOrNull(input)).toBe(expected));
  }
});
