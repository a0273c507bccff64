/** An announcement or its detail; links in the content may be relative to the intranet site. */
export interface AnnouncementItem {
  ID?: number | string;
  Title?: string | null;
  ArticleStartDate?: string | null;
  PublishingPageContent?: string | null;
}
