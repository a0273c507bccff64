/** Result codes the backend puts in `CRUD`. The generic handler also answers with 200, 400, 409 and 500. */
export enum CRUDEnum {
  ErrorValidation = -111,
  Succeed = 1,
  AbsherIntegrationSucceed = 2,
  Error = 0,
  ALreadyExists = -1,
  NotFound = -2,
  DeleteDetails = -3,
  NotValidData = -4,
  ALreadyRegistered = -10,
  IntegrationServiceFailure = -90,
  IntegrationServiceTimeOut = -91,
  OTPServiceTimeOut = -92,
  OTPServiceFailure = -93,
  UnknownException = -100,
  Failed = -50,
  AbsherIntegrationFailure = -200,
  ValidationNotPassed = -406,
  NotAuthorized = -401,
  NoPrivilege = -402,
  ExceptionCatchedInClient = -4200,
  AnotherUseCase = 3000,
  CustomError = 555,
}

/** Codes of the generic handler, SMS and version actions that lie outside `CRUDEnum`. */
export const HTTP_CODE = {
  Ok: 200,
  TooManyCodes: 400,
  VersionRefused: 409,
  ServerError: 500,
} as const;
