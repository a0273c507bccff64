/*
 * Makes the leave request page the default route of its own feature module, declares it together
 * with the sick leave modal, and brings in the shared leave form module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular';
import { LeaveFormModule } from '../leave-form/leave-form.module';
import { EfadaComponent } from './sick-leave-lookup/efada.component';
import { VacationRequestPage } from './vacation-request.page';

@NgModule({
  declarations: [VacationRequestPage, EfadaComponent],
  imports: [IonIcon, LeaveFormModule, RouterModule.forChild([{ path: '', component: VacationRequestPage }])],
})
export class VacationRequestPageModule {}
