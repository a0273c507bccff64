/*
 * Table tests for the pure functions behind the home screen, from the role and photo texts to the
 * dashboard figures, the stored attendance status and the tile targets. The tables for server
 * answers tell three outcomes apart: a value, null for a success that carries nothing, and
 * undefined for an answer that can't be used.
 */
import { attendanceFor, dashboardFigures, figuresOf, grantedMenu, imageBytesText, isAdminText, isHomeTarget, storedAttendance } from './home-rules';

describe('home rules', () => {
  // Strictly the number 1 or the text "1" passes. The row with true matters because a loose ==
  // comparison would accept it.
  it.each([
    [1, 'true'],
    ['1', 'true'],
    [2, 'false'],
    [0, 'false'],
    [null, 'false'],
    [undefined, 'false'],
    [true, 'false'],
  ])('responsibility %j gives isAdmin %j', (respId, text) => {
    expect(isAdminText(respId)).toBe(text);
  });

  it.each([
    ['iVBORw0KGgo=', 'iVBORw0KGgo='],
    [null, 'null'],
    [undefined, 'null'],
    ['', ''],
  ])('photo %j is kept as %j', (bytes, text) => {
    expect(imageBytesText(bytes)).toBe(text);
  });

  it('puts each figure on its tile, as received', () => {
    expect(dashboardFigures({ EmpStatValue1: 30, EmpStatValue2: '12', EmpStatValue3: 'علاوة' })).toEqual({
      totalLeave: '30',
      usedLeave: '12',
      lastDecision: 'علاوة',
    });
    // Zero must stay visible as "0" while null and an absent value both become empty text, so a
    // plain truthiness test would fail here.
    expect(dashboardFigures({ EmpStatValue1: 0, EmpStatValue2: null })).toEqual({ totalLeave: '0', usedLeave: '', lastDecision: '' });
  });

  describe('answers of a successful read', () => {
    const menu = [{ MenuItemId: 1, MenuItemName: 'عام', MenuItemUrl: null, MenuItems: [] }];
    // Builds an answer that succeeds by default; a row turns it into a refusal by passing another
    // CRUD, such as 0 or -2.
    const answer = (returnObj: unknown, CRUD = 200) => ({ CRUD, ObjResultDic: { returnObj }, MsgsList: [] });
    // The refusal row carries a complete menu, which proves that the result code decides before
    // the payload is looked at.
    it.each([
      ['a list', answer(menu), menu],
      ['null: a department granted nothing', answer(null), null],
      ['a record', answer({ MenuItemId: 1 }), undefined],
      ['no returnObj', { CRUD: 200, ObjResultDic: {} }, undefined],
      ['no ObjResultDic', { CRUD: 200 }, undefined],
      ['a refusal', answer(menu, 0), undefined],
    ])('menu items answered with %s', (_title, result, items) => {
      expect(grantedMenu(result)).toEqual(items);
    });

    it.each([
      ['a record', answer({ EmpStatValue1: 30 }), { totalLeave: '30', usedLeave: '', lastDecision: '' }],
      ['null: none to show', answer(null), null],
      ['a list', answer([]), undefined],
      ['no returnObj', { CRUD: 200, ObjResultDic: {} }, undefined],
      ['a refusal', answer({ EmpStatValue1: 30 }, -2), undefined],
    ])('figures answered with %s', (_title, result, figures) => {
      expect(figuresOf(result)).toEqual(figures);
    });
  });

  describe('stored attendance status', () => {
    const status = { AttDescIn: 'حضور', AttDescOut: '', Sites: [] };
    it('belongs to the employee it was stored for', () => {
      // The JSON round trip yields a plain object like one read back from storage. The owner is
      // kept as text, so 10234 and "10234" both match it.
      const stored = JSON.parse(JSON.stringify(storedAttendance(status, { EmpId: 10234 })));
      expect(stored).toEqual({ ...status, OwnerEmpId: '10234' });
      expect(attendanceFor(stored, { EmpId: 10234 })).toEqual(stored);
      expect(attendanceFor(stored, { EmpId: '10234' })).toEqual(stored);
    });

    // An absent owner never matches, not even when the signed-in record is absent too.
    it.each([
      ['another employee', { ...status, OwnerEmpId: '555' }, { EmpId: 10234 }],
      ['a copy without owner', status, { EmpId: 10234 }],
      ['no signed-in record', { ...status, OwnerEmpId: '10234' }, null],
      ['nothing stored', null, { EmpId: 10234 }],
      ['a list', [status], { EmpId: 10234 }],
      ['a text', 'x', { EmpId: 10234 }],
    ])('%s counts as absent', (_title, stored, record) => {
      expect(attendanceFor(stored, record)).toBeNull();
    });
  });

  it.each([
    ['profile', true],
    ['check-in-out', true],
    ['driven-decision-inquiry', true],
    ['vacation-balance', true],
    ['home', false],
    ['', false],
  ])('tile target %j is known: %s', (route, known) => {
    expect(isHomeTarget(route)).toBe(known);
  });
});
