/** A kind of identification letter. */
export interface LetterType {
  LetterTypeId: number | string;
  LetterTypeDesc: string;
}
