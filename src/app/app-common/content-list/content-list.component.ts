import { Component, input } from '@angular/core';
import type { ContentPagedList } from './content-paged-list';

/** What the frame reads of a list, whatever its entries. */
export type ContentListView = Pick<ContentPagedList<object>, 'notFound' | 'searchText' | 'scrollDisabled' | 'searchList' | 'loadData'>;

/**
 * The frame of a content list: the search bar while there is something to search, the screen's
 * entries (projected), the not-found notice, and the infinite scroll that asks for more.
 */
@Component({
  selector: 'app-content-list',
  templateUrl: 'content-list.component.html',
  standalone: false,
})
export class ContentListComponent {
  readonly list = input.required<ContentListView>();
  /** The text under the scroll's spinner; none when empty. */
  readonly loadingText = input('');
}
