import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { VerifyPage } from './verify.page';

@NgModule({
  declarations: [VerifyPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: VerifyPage }])],
})
export class VerifyPageModule {}
