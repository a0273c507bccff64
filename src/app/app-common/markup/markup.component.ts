import { Component, SecurityContext, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { WebViewService } from '../../../providers/platform/web-view';
import { withSafeAddresses } from './safe-markup';

/**
 * Markup from the server or a push notice, shown through the framework's sanitiser. A link in
 * it never moves the app's own web view: an http(s) link opens outside the app, anything else
 * does nothing; either way the tap goes no further.
 */
@Component({
  selector: 'app-markup',
  template: `<div class="app-markup" [innerHTML]="safeHtml()" (click)="openLink($event)"></div>`,
  styleUrl: 'markup.component.scss',
  // The sanitised markup carries none of this component's style attributes.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class MarkupComponent {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly webView = inject(WebViewService);

  readonly html = input<string | null | undefined>('');

  readonly safeHtml = computed(() => {
    const html = this.html();
    if (typeof html !== 'string' || html === '') return '';
    return withSafeAddresses(this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '');
  });

  openLink(event: MouseEvent): void {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a[href], area[href]') : null;
    if (!link || !(event.currentTarget as Element).contains(link)) return;
    event.preventDefault();
    // The link is the whole tap: a card holding the markup does not open as well.
    event.stopPropagation();
    void this.webView.openInBrowser(link.getAttribute('href') ?? '');
  }
}
