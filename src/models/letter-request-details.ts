/** An identification letter request; `FileLoc` stays null until a letter was made. */
export interface LetterRequestDetails {
  LetterTypeId?: number | string | null;
  BenTypeId?: number | string | null;
  BenCode?: number | string | null;
  AltBenName?: string | null;
  FileLoc?: string | null;
}
