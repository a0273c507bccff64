/** The request boxes (`boxType`). */
export enum BoxType {
  Personal = 0,
  New = 1,
  NotForwarded = 2,
  Forwarded = 3,
  Finished = 4,
}
