import { NgModule } from '@angular/core';
import { IonInfiniteScroll, IonInfiniteScrollContent, IonSearchbar } from '@ionic/angular';
import { AppCommonModule } from '../app-common.module';
import { ContentListComponent } from './content-list.component';

/** The news, announcements and circulars lists' shared frame. */
@NgModule({
  declarations: [ContentListComponent],
  imports: [IonSearchbar, IonInfiniteScroll, IonInfiniteScrollContent, AppCommonModule],
  exports: [ContentListComponent],
})
export class ContentListModule {}
