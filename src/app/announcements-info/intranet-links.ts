const RELATIVE_ADS_LINK = 'href="/MediaCenter/Ads';

/**
 * Makes the body's links into the intranet's ads folder absolute on the intranet site: every
 * `href="/MediaCenter/Ads` (exactly so written) gets the intranet address before its path.
 * Other links, other quoting and other letter case stay as they come.
 */
export function rewriteIntranetLinks(body: string, intranetUrl: string): string {
  return body.split(RELATIVE_ADS_LINK).join(`href="${intranetUrl}/MediaCenter/Ads`);
}
