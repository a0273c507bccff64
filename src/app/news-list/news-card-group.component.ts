import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { NewsItem } from '../../models/news-item';
import { safePictureSource } from '../app-common/markup/safe-markup';

/**
 * One block of the news cards. Its entries never change once shown, so a scroll step that adds
 * blocks leaves the blocks above them unchecked.
 */
@Component({
  selector: 'news-card-group',
  templateUrl: 'news-card-group.component.html',
  styleUrl: 'news-card-group.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsCardGroupComponent {
  readonly items = input.required<readonly NewsItem[]>();
  /** The ID of the entry tapped. */
  readonly picked = output<NewsItem['ID']>();
  readonly picture = safePictureSource;
}
