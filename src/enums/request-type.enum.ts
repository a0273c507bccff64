/** Request type ids (`RqstTypeId`). */
export enum RequestType {
  /**
   * The vacation request page loads its types, sends and notifies with this id.
   */
  NewLeave = 1,
  Excuse = 2,
  LeaveExtension = 5,
  LeaveCancellation = 6,
  LeaveUpdate = 7,
  EndOfGroupMission = 12,
  ExcuseCancellation = 14,
  AbsenceAgainstBalance = 15,
  IdentificationLetter = 29,
}
