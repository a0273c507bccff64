/** A news entry or its detail; dates are Gregorian texts. */
export interface NewsItem {
  ID?: number | string;
  Title?: string | null;
  ImageBinary?: string | null;
  ArticleStartDate?: string | null;
  Comments?: string | null;
  PublishingPageContent?: string | null;
}
