/** `returnObj` of `GetUserInfo`: the department, the responsibility (1 is administrator) and the photo. */
export interface UserInformation {
  DeptId?: number | string | null;
  RespId?: number | null;
  EmpImageBytes?: string | null;
}
