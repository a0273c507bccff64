import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { NewsInfoPage } from './news-info.page';

@NgModule({
  declarations: [NewsInfoPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: NewsInfoPage }])],
})
export class NewsInfoPageModule {}
