/** The result of a check-in or check-out; `Message` goes with `CRUD` 555. */
export interface CheckInOutResultModel {
  IsExistsUUID?: boolean | null;
  IsAttendanceAdded?: boolean | null;
  Message?: string | null;
}
