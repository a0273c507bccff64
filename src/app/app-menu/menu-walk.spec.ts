/*
 * Feeds hand-made grants, as JSON text, to the menu walk and checks which buttons come out, in
 * which section and order and with which route. Further tables cover unusable menu texts, the
 * header's photo and name lines, and the configuration switch for the employee card. The functions
 * under test are pure, so no Angular set-up is needed.
 */
import { buildMenuSections, employeeLinesOf, employeePhotoOf, MY_REQUESTS, PLACEHOLDER_PHOTO, showsEmployeeCard } from './menu-walk';

/**
 * The default address is a script URL, so a route copied from the server's data would fail the
 * route pattern checked below.
 */
const item = (MenuItemId: number, MenuItemName: string, MenuItems: unknown[] = [], MenuItemUrl = 'javascript:alert(1)') => ({
  MenuItemId,
  MenuItemName,
  MenuItemUrl,
  MenuItems,
});

/** A typical grant: an ignored first entry, then the main group and the inquiries group. */
const granted = [
  item(1, 'never read', [item(10, 'first entry child')]),
  item(1, 'الخدمات', [
    item(10, 'الملف الشخصي'),
    item(39, 'الإجازات', [item(2, 'طلب إجازة'), item(31, 'تمديد'), item(99, 'unknown leave'), item(53, 'احتساب غياب')]),
    item(9, 'اعتماد ومتابعة الطلبات'),
    item(6, 'طلب استئذان'),
    item(15, 'تغيير الصلاحية'),
    item(77, 'unknown'),
  ]),
  item(5, 'other group', [item(8, 'hidden because of its group')]),
  item(7, 'الاستعلامات', [item(13, 'الحضور'), item(8, 'المستحقات'), item(13, 'الحضور مرة ثانية')]),
];

const texts = (list: { text: string }[]) => list.map((b) => b.text);
const routes = (list: { route: string }[]) => list.map((b) => b.route);

describe('side menu walk', () => {
  // Entry 0 is skipped although its id is 1, and group 5 is not walked. Ids 99 and 77 are unknown
  // and drop out. The leave items come first among the requests because group 39 stands before
  // items 9 and 6 in the grant.
  it('puts the granted items in their sections, in the order met, with our own routes', () => {
    const menu = buildMenuSections(JSON.stringify(granted), 'true');
    expect(texts(menu.general)).toEqual(['الملف الشخصي', 'تغيير الصلاحية']);
    expect(routes(menu.general)).toEqual(['/profile', '/change-role']);
    expect(texts(menu.requests)).toEqual(['طلب إجازة', 'تمديد', 'احتساب غياب', 'اعتماد ومتابعة الطلبات', 'طلب استئذان']);
    expect(routes(menu.requests)).toEqual([
      '/vacation-request',
      '/extend-vacation-request',
      '/calc-absence-vacation-balance',
      '/follow-up-approval-request',
      '/excuse-request',
    ]);
    // Id 13 is granted twice and gives two buttons: duplicates are kept.
    expect(routes(menu.inquiries)).toEqual(['/attendance-inquiry', '/financial-benefit-inquiry', '/attendance-inquiry']);
    // The server's addresses are never followed.
    for (const button of [...menu.general, ...menu.requests, ...menu.inquiries]) expect(button.route).toMatch(/^\/[a-z-]+$/);
  });

  it('maps every known id to its route', () => {
    const all = [2, 31, 32, 38, 53];
    // All of these sit in group 1, yet 8, 12, 14 and 13 end up among the inquiries: the section
    // follows from the item's id, not from its group.
    const children = [10, 15, 6, 50, 65, 9, 29, 47, 8, 12, 14, 13].map((id) => item(id, `n${id}`));
    // The empty object fills position 0, which the walk skips; without it the real group would be
    // lost.
    const menu = buildMenuSections(
      JSON.stringify([
        {},
        item(1, 'g', [
          ...children,
          item(
            39,
            'l',
            all.map((id) => item(id, `l${id}`)),
          ),
        ]),
      ]),
      'true',
    );
    expect(routes(menu.general)).toEqual(['/profile', '/change-role']);
    // Here the leave group is the last child, so its five routes follow the six direct ones.
    expect(routes(menu.requests)).toEqual([
      '/excuse-request',
      '/cancel-excuse-request',
      '/identification-letter-request',
      '/follow-up-approval-request',
      '/update-national-address',
      '/end-g-mission-request',
      '/vacation-request',
      '/extend-vacation-request',
      '/cancel-vacation-request',
      '/update-vacation-request',
      '/calc-absence-vacation-balance',
    ]);
    expect(routes(menu.inquiries)).toEqual(['/financial-benefit-inquiry', '/driven-decision-inquiry', '/vacation-balance', '/attendance-inquiry']);
  });

  // Only the exact text 'true' keeps the server's name for item 9; a missing value counts as not
  // admin.
  it.each([
    ['"false"', 'false', MY_REQUESTS],
    ['missing', null, MY_REQUESTS],
    ['"true"', 'true', 'اعتماد ومتابعة الطلبات'],
  ])('names item 9 for isAdmin %s', (_, isAdmin, text) => {
    const menu = buildMenuSections(JSON.stringify(granted), isAdmin);
    expect(menu.requests.find((b) => b.id === 9)?.text).toBe(text);
  });

  // Each row stops at a different point: the null checks, the JSON parse, the list check, the
  // skipped first entry, and groups whose `MenuItems` is empty or null. None of them throws.
  it.each([
    ['no menu items', null],
    ['the text "null"', 'null'],
    ['unreadable text', '{not json'],
    ['not a list', '{"MenuItemId":1}'],
    ['the only group at position 0', JSON.stringify([item(1, 'g', [item(10, 'profile'), item(8, 'x')])])],
    ['groups without children', JSON.stringify([{}, item(1, 'g'), { MenuItemId: 7, MenuItems: null }])],
  ])('gives empty sections for %s', (_, text) => {
    expect(buildMenuSections(text, 'true')).toEqual({ general: [], requests: [], inquiries: [] });
  });

  it('never changes the stored list', () => {
    const text = JSON.stringify(granted);
    buildMenuSections(text, 'false');
    expect(JSON.parse(text)).toEqual(granted);
  });
});

describe('side menu header', () => {
  // The session may hold the word "null" as text, which counts as no photo just like a real null.
  // Other text is put behind the PNG data prefix unchanged.
  it.each([
    [null, PLACEHOLDER_PHOTO],
    ['null', PLACEHOLDER_PHOTO],
    ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ])('shows the photo %j as %s', (bytes, src) => {
    expect(employeePhotoOf(bytes)).toBe(src);
  });

  // No record at all leaves both lines empty, while a record lacking its names gets the general
  // words for user and department.
  it.each([
    ['no record', null, { name: '', department: '' }],
    ['a record without names', { EmpId: 1 }, { name: 'مستخدم', department: 'قسم' }],
    ['null names', { EmpNameAr: null, DeptNameAr: null }, { name: 'مستخدم', department: 'قسم' }],
    ['a full record', { EmpNameAr: 'أحمد', DeptNameAr: 'الموارد البشرية' }, { name: 'أحمد', department: 'الموارد البشرية' }],
  ])('%s', (_, info, lines) => {
    expect(employeeLinesOf(info)).toEqual(lines);
  });
});

describe('employee card switch', () => {
  // Only the first entry counts, so the switch in second place gives false even when it is 'true'.
  // The value 'yes' is not valid JSON; the parse error is caught and also gives false, as does an
  // answer that is no list.
  it.each([
    ['"true" first', [{ ConfigKey: 'ShowEmployeeCard', ConfigValue: 'true' }], true],
    ['"false" first', [{ ConfigKey: 'ShowEmployeeCard', ConfigValue: 'false' }], false],
    [
      'another key first',
      [
        { ConfigKey: 'IsEfadaOnly', ConfigValue: 'true' },
        { ConfigKey: 'ShowEmployeeCard', ConfigValue: 'true' },
      ],
      false,
    ],
    ['an empty list', [], false],
    ['an unreadable value', [{ ConfigKey: 'ShowEmployeeCard', ConfigValue: 'yes' }], false],
    ['a failure envelope', { CRUD: -4200 }, false],
  ])('%s', (_, answer, shown) => {
    expect(showsEmployeeCard(answer)).toBe(shown);
  });
});
