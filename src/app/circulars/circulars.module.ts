import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { CircularsPage } from './circulars.page';

@NgModule({
  declarations: [CircularsPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: CircularsPage }])],
})
export class CircularsPageModule {}
