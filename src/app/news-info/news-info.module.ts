import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { MarkupModule } from '../app-common/markup/markup.module';
import { NewsInfoPage } from './news-info.page';

@NgModule({
  declarations: [NewsInfoPage],
  imports: [IonContent, AppCommonModule, MarkupModule, RouterModule.forChild([{ path: '', component: NewsInfoPage }])],
})
export class NewsInfoPageModule {}
