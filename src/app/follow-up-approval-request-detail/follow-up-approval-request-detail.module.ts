/*
 * Bundles the request detail screen with the views its data card can hold, one for each kind of
 * request data. The empty child path makes the page the screen of whichever route loads this
 * module. The page and its views share the one set of imports below, so a form control or card
 * element added for one is available to the others too.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonTextarea,
} from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { DetailLinesModule } from '../app-common/detail-lines/detail-lines.module';
import { MissionRowsModule } from '../mission-rows/mission-rows.module';
import { RequestRowsModule } from '../request-form/request-rows.module';
import { CalcAbsenceVacBalDetailComponent } from './calc-absence-vac-bal-detail/calc-absence-vac-bal-detail.component';
import { EIdentificationLetterDetailComponent } from './eidentification-letter-detail/eidentification-letter-detail.component';
import { EndGMissionDetailComponent } from './end-g-mission-detail/end-g-mission-detail.component';
import { ExcuseDetailComponent } from './excuse-detail/excuse-detail.component';
import { FollowUpApprovalRequestDetailPage } from './follow-up-approval-request-detail.page';
import { VacationAllTypesDetailComponent } from './vacation-all-types-detail/vacation-all-types-detail.component';

/**
 * Each declared class must stay non-standalone, and its template knows just the elements imported
 * here: a new Ionic tag needs its own entry. A view for a further request type needs declaring
 * here and also a type mapping in the detail rules, or the page finds no view for it.
 */
@NgModule({
  declarations: [
    FollowUpApprovalRequestDetailPage,
    VacationAllTypesDetailComponent,
    CalcAbsenceVacBalDetailComponent,
    ExcuseDetailComponent,
    EndGMissionDetailComponent,
    EIdentificationLetterDetailComponent,
  ],
  imports: [
    FormsModule,
    AppCommonModule,
    DetailLinesModule,
    MissionRowsModule,
    RequestRowsModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonIcon,
    IonButton,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild([{ path: '', component: FollowUpApprovalRequestDetailPage }]),
  ],
})
export class FollowUpApprovalRequestDetailPageModule {}
