/** `returnObj` of a letter's creation: the stored letter's name, or null when none was made. */
export interface CreatedLetter {
  FileLoc?: string | null;
}
