import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonIcon, IonInput, IonItem, IonLabel, IonList } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { LeaveFormModule } from '../leave-form/leave-form.module';
import { EfadaComponent } from './sick-leave-lookup/efada.component';
import { VacationRequestPage } from './vacation-request.page';

@NgModule({
  declarations: [VacationRequestPage, EfadaComponent],
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    IonIcon,
    AppCommonModule,
    LeaveFormModule,
    RouterModule.forChild([{ path: '', component: VacationRequestPage }]),
  ],
})
export class VacationRequestPageModule {}
