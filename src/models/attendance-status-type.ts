/** A status a search can filter on: "S" start of day, "E" end of day, "" both. */
export interface AttendanceStatusType {
  AttCode: string;
  AttDesc: string;
  AttCodeTimeType: 'S' | 'E' | '' | string;
}
