/*
 * Wires up the screen that ends a group mission: declares its page, imports the form, row and
 * Ionic parts offered to its template, and routes the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardContent, IonCheckbox } from '@ionic/angular';
import { RequestFormModule } from '../request-form/request-form.module';
import { EndGMissionRequestPage } from './end-g-mission-request.page';
import { MissionRowsModule } from '../mission-rows/mission-rows.module';

@NgModule({
  declarations: [EndGMissionRequestPage],
  imports: [
    RequestFormModule,
    MissionRowsModule,
    IonCard,
    IonCardContent,
    IonCheckbox,
    RouterModule.forChild([{ path: '', component: EndGMissionRequestPage }]),
  ],
})
export class EndGMissionRequestPageModule {}
