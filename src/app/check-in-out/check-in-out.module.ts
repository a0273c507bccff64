import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { CheckInOutPage } from './check-in-out.page';

@NgModule({
  declarations: [CheckInOutPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: CheckInOutPage }])],
})
export class CheckInOutPageModule {}
