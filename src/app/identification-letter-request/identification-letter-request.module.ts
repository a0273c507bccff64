import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { IdentificationLetterRequestPage } from './identification-letter-request.page';

@NgModule({
  declarations: [IdentificationLetterRequestPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: IdentificationLetterRequestPage }])],
})
export class IdentificationLetterRequestPageModule {}
