import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { CircularInfoPage } from './circular-info.page';

@NgModule({
  declarations: [CircularInfoPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: CircularInfoPage }])],
})
export class CircularInfoPageModule {}
