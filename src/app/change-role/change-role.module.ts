/*
 * Declares the change-of-role page and routes the empty child path to it, so it opens at whatever
 * path this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonCard, IonCardContent, IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { ChangeRolePage } from './change-role.page';

@NgModule({
  declarations: [ChangeRolePage],
  imports: [AppCommonModule, IonContent, IonCard, IonCardContent, IonButton, RouterModule.forChild([{ path: '', component: ChangeRolePage }])],
})
export class ChangeRolePageModule {}
