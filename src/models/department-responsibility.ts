/** A responsibility of the change of role; the backend names its members by their backing fields. */
export interface DepartmentResponsibility {
  '<DeptId>k__BackingField': number | string;
  '<RespDesc>k__BackingField': string;
}
