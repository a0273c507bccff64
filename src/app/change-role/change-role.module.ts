import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { ChangeRolePage } from './change-role.page';

@NgModule({
  declarations: [ChangeRolePage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: ChangeRolePage }])],
})
export class ChangeRolePageModule {}
