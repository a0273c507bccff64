/** A site where the employee may sign in; the position may come as numbers or numeric texts. */
export interface WorkSite {
  Id: number | string;
  Description: string;
  RangeMeter: number | string;
  Latitude: number | string;
  Longitude: number | string;
}
