/** The letter part of an identification letter request. */
export interface WebIdentifLetter {
  /** Free-text name of another body, "" when none. */
  AltBenName: string;
  BenCode: string | number | null;
  BenTypeId: string | number | null;
  LetterTypeId: string | number | null;
}
