import { detailLines, type DetailField, type DetailLine } from '../app-common/detail-lines/detail-lines';
import type { NationalAddress } from '../../models/national-address';

/** The stored address, field by field, in the order the card shows them. */
const CURRENT_FIELDS: readonly DetailField<NationalAddress>[] = [
  { label: 'المدينة', field: 'CityNameArabic' },
  { label: 'المدينة بالانجليزية', field: 'CityNameEnglish' },
  { label: 'اسم الشارع', field: 'StreetNameArabic' },
  { label: 'اسم الشارع بالانجليزية', field: 'StreetNameEnglish' },
  { label: 'إسم الحي', field: 'DistrictAreaArabic' },
  { label: 'إسم الحي بالانجليزية', field: 'DistrictAreaEnglish' },
  { label: 'رقم المبنى', field: 'BuildingNumber', half: true },
  { label: 'رقم الوحدة', field: 'UnitNumber', half: true },
  { label: 'الرمز البريدي', field: 'ZipCode', half: true },
  { label: 'الرمز الإضافي', field: 'AdditionalNumber', half: true },
];

/** A registry address: the district comes before the street on these cards. */
const REGISTRY_FIELDS: readonly DetailField<NationalAddress>[] = [
  { label: 'المدينة :', field: 'CityNameArabic' },
  { label: 'المدينة بالانجليزية :', field: 'CityNameEnglish' },
  { label: 'الحي :', field: 'DistrictAreaArabic' },
  { label: 'الحي بالانجليزية :', field: 'DistrictAreaEnglish' },
  { label: 'الشارع :', field: 'StreetNameArabic' },
  { label: 'الشارع بالانجليزية :', field: 'StreetNameEnglish' },
  { label: 'رقم المبنى :', field: 'BuildingNumber', half: true },
  { label: 'رقم الوحدة :', field: 'UnitNumber', half: true },
  { label: 'الرمز البريدي :', field: 'ZipCode', half: true },
  { label: 'الرمز الإضافي :', field: 'AdditionalNumber', half: true },
];

/** The current address card; no stored address shows the ten labels with empty values. */
export function currentAddressLines(address: NationalAddress | null | undefined): DetailLine[] {
  return detailLines(address, CURRENT_FIELDS);
}

export function registryAddressLines(address: NationalAddress): DetailLine[] {
  return detailLines(address, REGISTRY_FIELDS);
}
