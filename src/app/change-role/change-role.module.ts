import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonCard, IonCardContent, IonContent, IonItem, IonSelect, IonSelectOption } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { ChangeRolePage } from './change-role.page';

@NgModule({
  declarations: [ChangeRolePage],
  imports: [
    AppCommonModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    RouterModule.forChild([{ path: '', component: ChangeRolePage }]),
  ],
})
export class ChangeRolePageModule {}
