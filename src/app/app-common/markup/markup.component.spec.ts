/*
 * Renders server markup through the real component and Angular's own sanitiser, with only the web
 * view service replaced, and looks at the DOM that results. The markup passes the sanitiser first
 * and the address filter second, so these cases cover the two together. Taps are sent as real
 * click events to show that the link's default action is cancelled and its address handed to the
 * service. The picture source check is a plain function and is tested without rendering.
 */
import { TestBed } from '@angular/core/testing';
import { WebViewService } from '../../../providers/platform/web-view';
import { MarkupComponent } from './markup.component';
import { MarkupModule } from './markup.module';
import { safePictureSource } from './safe-markup';

function render(html: string | null) {
  const webView = { openInBrowser: vi.fn(async () => true) };
  TestBed.configureTestingModule({ imports: [MarkupModule], providers: [{ provide: WebViewService, useValue: webView }] });
  const fixture = TestBed.createComponent(MarkupComponent);
  // The input is set before the first change detection, which writes the markup into the box; the
  // box can be queried only after that.
  fixture.componentRef.setInput('html', html);
  fixture.detectChanges();
  const box = fixture.nativeElement.querySelector('.app-markup') as HTMLElement;
  return { box, webView };
}

describe('MarkupComponent', () => {
  // Angular's sanitiser warns on the console in development mode when it strips something, which
  // many of these cases cause on purpose.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('keeps the formatting of a body: paragraphs, line breaks, bold text, links and pictures', () => {
    const { box } = render('<p>أولاً<br><b>هام</b></p><a href="https://intranet.example/x">رابط</a><img src="data:image/png;base64,iVBO" alt="">');
    expect(box.querySelector('p b')?.textContent).toBe('هام');
    expect(box.querySelector('br')).not.toBeNull();
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://intranet.example/x');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,iVBO');
  });

  it.each([
    ['a script element', '<p>نص</p><script>window.hacked = 1</script>', 'script'],
    ['an event handler', '<img src="x.png" onerror="window.hacked = 1"><p onclick="x()">نص</p>', '[onerror], [onclick]'],
    ['a javascript: link', '<a href="javascript:window.hacked=1">اضغط</a>', 'a[href]'],
    ['a javascript: link hidden by blanks and case', '<a href=" JaVa\tScript:alert(1)">اضغط</a>', 'a[href]'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">اضغط</a>', 'a[href]'],
    ['a data: frame or object', '<iframe src="data:text/html,x"></iframe><object data="data:text/html,x"></object>', 'iframe, object'],
    ['a data: address that is no picture on an image', '<img src="data:text/html,<script>x</script>">', 'img[src]'],
    ['a vbscript: link', '<a href="vbscript:msgbox(1)">اضغط</a>', 'a[href]'],
    ['a data: srcset candidate', '<img src="a.png" srcset="a.png 1x, data:text/html,x 2x">', 'img[srcset]'],
    ['a style element', '<style>body{display:none}</style><p>نص</p>', 'style'],
  ])('leaves out %s', (_, html, selector) => {
    // The selectors look for the unwanted part, not for the whole element: a link may stay with
    // its text as long as its href is gone. For the srcset case the list is split at commas, and
    // the "data:text/html" piece is enough to remove the whole attribute, "a.png" included.
    const { box } = render(html);
    expect(box.querySelectorAll(selector)).toHaveLength(0);
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  it.each([
    ['an https link', 'https://intranet.example/MediaCenter/Ads/1.pdf', 'https://intranet.example/MediaCenter/Ads/1.pdf'],
    ['an http link', 'http://portal.example/news?id=3', 'http://portal.example/news?id=3'],
  ])('a tap on %s opens it outside the app and keeps the web view where it is', (_, href, opened) => {
    const { box, webView } = render(`<p><a href="${href}"><b>المرفق</b></a></p>`);
    // The listener sits on the surrounding box, so the event must bubble to reach it. It must also
    // be cancelable, or defaultPrevented would stay false whatever the handler does.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The tap lands on the bold text inside the link, so the handler has to climb from the target
    // to the nearest element with an href.
    box.querySelector('b')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(webView.openInBrowser).toHaveBeenCalledWith(opened);
  });

  it.each([
    ['a relative link', '/Pages/x.aspx'],
    ['a mail link', 'mailto:hr@example.gov.sa'],
  ])('a tap on %s stays in the app without moving its web view', (_, href) => {
    const { box, webView } = render(`<a href="${href}">رابط</a>`);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    box.querySelector('a')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // The component does not sort links by kind: it cancels the click and passes on the href as
    // written, "/Pages/x.aspx" and not an address resolved against the page. What to do with it is
    // left to the service.
    expect(webView.openInBrowser).toHaveBeenCalledWith(href);
  });

  it('shows nothing for a missing body', () => {
    expect(render(null).box.innerHTML).toBe('');
  });
});

// Inline pictures are matched first; other text must parse as an absolute https address.
// "/assets/p.png" and the empty text make the URL constructor throw, which gives null, and 42
// stops at the type check.
describe('safePictureSource', () => {
  it.each([
    ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['data:image/svg+xml;base64,PHN2Zz4=', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['http://cdn.example/p.png', null],
    ['javascript:alert(1)', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['/assets/p.png', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%s gives %s', (source, expected) => {
    expect(safePictureSource(source)).toBe(expected);
  });
});
