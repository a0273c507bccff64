import type { MenuItem } from '../../models/menu-item';
import type { UserInfo } from '../../models/user-info';

export type MenuSection = 'general' | 'requests' | 'inquiries';

/** A button of the side menu: its text and one of our own routes. */
export interface MenuButton {
  id: number;
  text: string;
  route: string;
}

export interface MenuSections {
  general: MenuButton[];
  requests: MenuButton[];
  inquiries: MenuButton[];
}

/** The granted item ids the menu knows; every other id is left out whatever the server sends. */
const GRANTED_ROUTES: ReadonlyMap<number, { section: MenuSection; route: string }> = new Map([
  [10, { section: 'general', route: '/profile' }],
  [15, { section: 'general', route: '/change-role' }],
  [6, { section: 'requests', route: '/excuse-request' }],
  [50, { section: 'requests', route: '/cancel-excuse-request' }],
  [65, { section: 'requests', route: '/identification-letter-request' }],
  [9, { section: 'requests', route: '/follow-up-approval-request' }],
  [29, { section: 'requests', route: '/update-national-address' }],
  [47, { section: 'requests', route: '/end-g-mission-request' }],
  [8, { section: 'inquiries', route: '/financial-benefit-inquiry' }],
  [12, { section: 'inquiries', route: '/driven-decision-inquiry' }],
  [14, { section: 'inquiries', route: '/vacation-balance' }],
  [13, { section: 'inquiries', route: '/attendance-inquiry' }],
]);

/** The leave group (id 39) is not shown itself; these children of it go to the requests. */
const LEAVE_GROUP_ID = 39;
const LEAVE_ROUTES: ReadonlyMap<number, string> = new Map([
  [2, '/vacation-request'],
  [31, '/extend-vacation-request'],
  [32, '/cancel-vacation-request'],
  [38, '/update-vacation-request'],
  [53, '/calc-absence-vacation-balance'],
]);

/** Only these top-level groups are walked. */
const WALKED_GROUPS: ReadonlySet<number> = new Set([1, 7]);
const FOLLOW_UP_ID = 9;
export const MY_REQUESTS = 'طلباتي';

function childrenOf(entry: unknown): unknown[] {
  const children = (entry as MenuItem | null)?.MenuItems;
  return Array.isArray(children) ? children : [];
}

function idOf(entry: unknown): number | null {
  const id: unknown = (entry as MenuItem | null)?.MenuItemId;
  return typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : null;
}

function nameOf(entry: unknown): string {
  const name = (entry as MenuItem | null)?.MenuItemName;
  return name === null || name === undefined ? '' : String(name);
}

/**
 * The granted buttons of the three sections, from the session's `menuItem` text and `isAdmin`.
 * The first top-level entry is never read; routes come only from our own table, never from the
 * server's `MenuItemUrl`.
 */
export function buildMenuSections(menuItemText: string | null, isAdminText: string | null): MenuSections {
  const sections: MenuSections = { general: [], requests: [], inquiries: [] };
  if (menuItemText === null || menuItemText === 'null') return sections;
  let list: unknown;
  try {
    list = JSON.parse(menuItemText);
  } catch {
    return sections;
  }
  if (!Array.isArray(list)) return sections;

  for (const group of list.slice(1)) {
    const groupId = idOf(group);
    if (groupId === null || !WALKED_GROUPS.has(groupId)) continue;
    for (const child of childrenOf(group)) {
      const id = idOf(child);
      if (id === LEAVE_GROUP_ID) {
        for (const leave of childrenOf(child)) {
          const leaveId = idOf(leave);
          const route = leaveId === null ? undefined : LEAVE_ROUTES.get(leaveId);
          if (route) sections.requests.push({ id: leaveId!, text: nameOf(leave), route });
        }
        continue;
      }
      const known = id === null ? undefined : GRANTED_ROUTES.get(id);
      if (!known) continue;
      const text = id === FOLLOW_UP_ID && isAdminText !== 'true' ? MY_REQUESTS : nameOf(child);
      sections[known.section].push({ id: id!, text, route: known.route });
    }
  }
  return sections;
}

export const PLACEHOLDER_PHOTO = '../../assets/imgs/person.jpg';

/** The header picture: the stored photo as PNG, or the placeholder. */
export function employeePhotoOf(empImageBytes: string | null): string {
  return empImageBytes === null || empImageBytes === 'null' ? PLACEHOLDER_PHOTO : `data:image/png;base64,${empImageBytes}`;
}

/** Name and department lines of the header. */
export function employeeLinesOf(info: UserInfo | null): { name: string; department: string } {
  if (!info) return { name: '', department: '' };
  const text = (value: unknown, fallback: string) => (value === null || value === undefined ? fallback : String(value));
  return { name: text(info.EmpNameAr, 'مستخدم'), department: text(info.DeptNameAr, 'قسم') };
}

/** Whether the first configuration switch is "ShowEmployeeCard" set to true. */
export function showsEmployeeCard(answer: unknown): boolean {
  const first = Array.isArray(answer) ? (answer[0] as { ConfigKey?: unknown; ConfigValue?: unknown } | null) : null;
  if (first?.ConfigKey !== 'ShowEmployeeCard' || typeof first.ConfigValue !== 'string') return false;
  try {
    return JSON.parse(first.ConfigValue) === true;
  } catch {
    return false;
  }
}
