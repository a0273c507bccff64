/** A place of a delegation decision. */
export interface DirDelgPlaceItem {
  /**
   * Every member may be absent or null, so give each shown text a fallback.
   */
  CityName?: string | null;
  CountryName?: string | null;
  Duration?: string | number | null;
}

/** A financial decision. */
export interface DrivenDecisionItem {
  DirSerial?: number | string | null;
  DirDateValue?: string | null;
  TrnDesc?: string | null;
  PayDesc?: string | null;
  /**
   * Can arrive as text, and `+` joins two texts: "100" + "50" gives "10050". Convert before
   * summing.
   */
  AmountValue?: string | number | null;
  DirDesc?: string | null;
  DirSubDesc?: string | null;
  DirSource?: string | null;
  FinYear?: string | number | null;
  FromDateValue?: string | null;
  ToDateValue?: string | null;
  DaysNo?: number | string | null;
  DaysOffNo?: number | string | null;
  HoursNo?: number | string | null;
  HoursOffNo?: number | string | null;
  LettNo?: string | number | null;
  LettDateValue?: string | null;
  Place?: string | null;
  /**
   * The list itself can be null or absent, so default it to an empty one before looping.
   */
  DirDelgPlaces?: DirDelgPlaceItem[] | null;
}
