/*
 * Declares the national address page and makes it the component of the empty child path, so the
 * page shows at whatever path the parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { DetailLinesModule } from '../app-common/detail-lines/detail-lines.module';
import { UpdateNationalAddressPage } from './update-national-address.page';

@NgModule({
  declarations: [UpdateNationalAddressPage],
  imports: [IonContent, IonButton, AppCommonModule, DetailLinesModule, RouterModule.forChild([{ path: '', component: UpdateNationalAddressPage }])],
})
export class UpdateNationalAddressPageModule {}
