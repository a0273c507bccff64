/** The employee's stored national address. */
export interface NationalAddress {
  BuildingNumber?: string | number | null;
  StreetNameArabic?: string | null;
  StreetNameEnglish?: string | null;
  DistrictAreaArabic?: string | null;
  DistrictAreaEnglish?: string | null;
  AdditionalNumber?: string | number | null;
  ZipCode?: string | number | null;
  CityNameArabic?: string | null;
  CityNameEnglish?: string | null;
  UnitNumber?: string | number | null;
}

/** An address of the national address registry. */
export interface WaselAddress extends NationalAddress {
  FullName?: string | null;
  UnitNumberSpecified?: boolean | null;
}
