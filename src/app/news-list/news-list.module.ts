import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { NewsListPage } from './news-list.page';

@NgModule({
  declarations: [NewsListPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: NewsListPage }])],
})
export class NewsListPageModule {}
