/** Body of the push registration; `UserId` is the employee number `EmpNo`. */
export interface SysPushNotificationInfo {
  FcmRegistrationToken: string | null;
  Platform: string;
  UserId: unknown;
  UserName: string;
}
