import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { ContentListModule } from '../app-common/content-list/content-list.module';
import { NewsCardGroupComponent } from './news-card-group.component';
import { NewsListPage } from './news-list.page';

@NgModule({
  declarations: [NewsListPage, NewsCardGroupComponent],
  imports: [IonContent, AppCommonModule, ContentListModule, RouterModule.forChild([{ path: '', component: NewsListPage }])],
})
export class NewsListPageModule {}
