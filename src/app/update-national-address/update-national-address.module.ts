import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { UpdateNationalAddressPage } from './update-national-address.page';

@NgModule({
  declarations: [UpdateNationalAddressPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: UpdateNationalAddressPage }])],
})
export class UpdateNationalAddressPageModule {}
