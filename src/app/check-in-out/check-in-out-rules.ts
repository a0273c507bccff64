import { recordsOf } from '../../models/api-result';
import type { EmployeeLastAttendanceModel } from '../../models/employee-last-attendance-model';
import type { WorkSite } from '../../models/work-site';
import { detailText, type DetailLine } from '../app-common/detail-lines/detail-lines';
import { statusText } from '../attendance-status/attendance-status';

/** "I" from the sign-in button, "O" from the sign-out button. */
export type PunchKind = 'I' | 'O';

export const EARTH_RADIUS_KM = 6371;

export function deg2rad(deg: number): number {
  return deg * (Math.PI / 180);
}

/** Haversine distance in metres from the position to the site (degrees in, metres out). */
export function getDistanceFromLatLonInMer(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = deg2rad(lat2 - lat1);
  const dLon = deg2rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(deg2rad(lat1)) * Math.cos(deg2rad(lat2)) * Math.sin(dLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_KM * c * 1000;
}

/** A site coordinate comes as a number or as a text whose leading part reads as one. */
export function coordinateOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

/** On the radius counts as inside; a distance that is not a number never does. */
export function isWithinRange(distance: number, meterRange: unknown): boolean {
  return distance <= coordinateOf(meterRange);
}

/** The chosen site of the list, compared by `Id`; undefined when none is chosen or it is gone. */
export function chosenSite(sites: readonly WorkSite[], siteId: unknown): WorkSite | undefined {
  if (siteId === null || siteId === undefined) return undefined;
  return sites.find((site) => site.Id === siteId);
}

/** The work sites of a status: its records only, none when the list is missing. */
export function sitesOf(status: EmployeeLastAttendanceModel): WorkSite[] {
  return recordsOf<WorkSite>(status.Sites);
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * Whether the status date is today on the device. A date, or a date and time without a zone,
 * is the device's own day; a text with a zone is taken to the device's time zone first.
 */
export function isStatusOfToday(attendDateG: unknown, today: Date): boolean {
  if (typeof attendDateG !== 'string') return false;
  const text = attendDateG.trim();
  const plain = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/.exec(text);
  if (plain) {
    return Number(plain[1]) === today.getFullYear() && Number(plain[2]) === today.getMonth() + 1 && Number(plain[3]) === today.getDate();
  }
  const at = new Date(text);
  return !Number.isNaN(at.getTime()) && sameLocalDay(at, today);
}

const text = detailText;

/**
 * The card's lines above the site choice. Until the first status arrives only the two states,
 * the date and the two times show, without values.
 */
export function statusLines(status: EmployeeLastAttendanceModel, totalHours: string): DetailLine[] {
  const lines: [boolean, string, string][] = [
    [true, 'حالة الحضور :', statusText(status.AttDescIn)],
    [true, 'حالة الإنصراف :', statusText(status.AttDescOut)],
    [status.ShowSignIn === true, 'مطلوب إثبات:', 'حضور'],
    [status.ShowSignOut === true, 'مطلوب إثبات:', 'إنصراف'],
    [true, 'التاريخ :', text(status.AttendDate)],
    [status.TimeIn !== '', 'حضور الساعة :', text(status.TimeIn)],
    [status.TimeOut !== '', 'إنصراف الساعة :', text(status.TimeOut)],
    [text(status.ExpectedTimeOut) !== '', 'الوقت المتوقع للانصراف :', text(status.ExpectedTimeOut)],
    [totalHours !== '', 'اجمالي عدد ساعات العمل (ساعة.دقيقة) :', totalHours],
  ];
  return lines.filter(([shown]) => shown).map(([, label, value]) => ({ label, value }));
}

/** The captions below the content, in the order of the punch buttons, so that each stands under its own. */
export function punchCaptions(status: EmployeeLastAttendanceModel): string[] {
  const captions: string[] = [];
  if (status.ShowSignIn === true) captions.push('إثبات حضور');
  if (status.ShowSignOut === true) captions.push('إثبات إنصراف');
  return captions;
}

/** The flags of the shown status once a press has decided which punch goes out. */
export function statusForPunch(status: EmployeeLastAttendanceModel, kind: PunchKind): EmployeeLastAttendanceModel {
  return kind === 'I' ? { ...status, ShowSignIn: true, ShowSignOut: false } : { ...status, ShowSignIn: false, ShowSignOut: true };
}

/** A sign-out press on a day without a sign-in asks to record the punch as a sign-in instead. */
export function needsSignInFirst(status: EmployeeLastAttendanceModel): boolean {
  return status.TimeIn === '';
}
