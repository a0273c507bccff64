import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { CancelExcuseRequestPage } from './cancel-excuse-request.page';

@NgModule({
  declarations: [CancelExcuseRequestPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: CancelExcuseRequestPage }])],
})
export class CancelExcuseRequestPageModule {}
