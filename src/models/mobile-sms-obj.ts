/** Body of the SMS code sending. */
export interface MobileSmsObj {
  IdentityId: unknown;
  Metadata: string;
  MobileNo: unknown;
  SmsModuleId: number;
  UserId: unknown;
}
