/*
 * Pins down `rewriteIntranetLinks` as a plain text replacement that knows nothing of HTML. Each
 * row of the table gives a body and the exact text expected back, covering both what is rewritten
 * and what must pass through unchanged.
 */
import { rewriteIntranetLinks } from './intranet-links';

const INTRANET = 'https://intranet.example.gov.sa';

describe('rewriteIntranetLinks', () => {
  // Only the literal text counts. `/MediaCenter/Ads2024` is rewritten because nothing after `Ads`
  // is looked at, and so is the same text outside a tag, while single quotes, spaces round the
  // equals sign or small letters prevent a match.
  it.each([
    ['one link', '<a href="/MediaCenter/Ads/12.pdf">المرفق</a>', '<a href="https://intranet.example.gov.sa/MediaCenter/Ads/12.pdf">المرفق</a>'],
    [
      'two links, each rewritten once',
      '<a href="/MediaCenter/Ads/1.pdf">أ</a> و <a href="/MediaCenter/Ads/2.pdf">ب</a>',
      '<a href="https://intranet.example.gov.sa/MediaCenter/Ads/1.pdf">أ</a> و <a href="https://intranet.example.gov.sa/MediaCenter/Ads/2.pdf">ب</a>',
    ],
    ['a path that only begins so', '<a href="/MediaCenter/Ads2024/x">أ</a>', '<a href="https://intranet.example.gov.sa/MediaCenter/Ads2024/x">أ</a>'],
    ['another intranet path', '<a href="/MediaCenter/News/1">أ</a>', '<a href="/MediaCenter/News/1">أ</a>'],
    ['single quotes', "<a href='/MediaCenter/Ads/1.pdf'>أ</a>", "<a href='/MediaCenter/Ads/1.pdf'>أ</a>"],
    ['other spacing', '<a href = "/MediaCenter/Ads/1.pdf">أ</a>', '<a href = "/MediaCenter/Ads/1.pdf">أ</a>'],
    ['other letter case', '<a href="/mediacenter/ads/1.pdf">أ</a>', '<a href="/mediacenter/ads/1.pdf">أ</a>'],
    [
      'an absolute link',
      '<a href="https://intranet.example.gov.sa/MediaCenter/Ads/1.pdf">أ</a>',
      '<a href="https://intranet.example.gov.sa/MediaCenter/Ads/1.pdf">أ</a>',
    ],
    ['an image source', '<img src="/MediaCenter/Ads/p.png">', '<img src="/MediaCenter/Ads/p.png">'],
    ['the text in plain words', 'انظر href="/MediaCenter/Ads', 'انظر href="https://intranet.example.gov.sa/MediaCenter/Ads'],
    ['an empty body', '', ''],
  ])('%s', (_, body, expected) => {
    expect(rewriteIntranetLinks(body, INTRANET)).toBe(expected);
  });

  it('does not search the text it put in again', () => {
    // The address given here contains the searched text itself. A single pass leaves it in place,
    // whereas replacing until no match remained would not end.
    expect(rewriteIntranetLinks('<a href="/MediaCenter/Ads/x">أ</a>', 'href="/MediaCenter/Ads')).toBe(
      '<a href="href="/MediaCenter/Ads/MediaCenter/Ads/x">أ</a>',
    );
  });
});
