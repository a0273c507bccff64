import type { DepartmentResponsibility } from '../../models/department-responsibility';
import type { UserInfo } from '../../models/user-info';

export const CHOICE_REQUIRED = 'يجب اختيار صلاحية إجباري ';
const DESCRIPTION_LENGTH = 52;

/** An entry of the choice list. */
export interface Responsibility {
  DeptId: unknown;
  RespDesc: string;
}

/** The list as the backend sends it, under its backing-field keys; descriptions cut to 52 code units. */
export function responsibilitiesFrom(returnObj: unknown): Responsibility[] {
  if (!Array.isArray(returnObj)) return [];
  return returnObj
    .filter((entry): entry is DepartmentResponsibility => typeof entry === 'object' && entry !== null)
    .map((entry) => {
      const description = entry['<RespDesc>k__BackingField'];
      return {
        DeptId: entry['<DeptId>k__BackingField'],
        RespDesc: typeof description === 'string' ? description.slice(0, DESCRIPTION_LENGTH) : '',
      };
    });
}

/** Whether a choice was made. */
export function isChosen(deptRespId: unknown): boolean {
  return deptRespId !== undefined && deptRespId !== null && deptRespId !== '';
}

/** The record after the change: the chosen department, named by the first entry of that department. */
export function changedRecord(record: UserInfo, deptRespId: unknown, responsibilities: readonly Responsibility[]): UserInfo {
  const name = responsibilities.find((entry) => entry.DeptId === deptRespId)?.RespDesc;
  return { ...record, DeptId: deptRespId as UserInfo['DeptId'], DeptName: name, DeptNameAr: name };
}
