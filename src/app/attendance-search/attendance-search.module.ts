/*
 * Bundles the attendance search form for lazy loading; the select, radio and button components its
 * template uses must be imported here, and the empty child path shows the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonRadio, IonRadioGroup, IonSelect, IonSelectOption } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { AttendanceSearchPage } from './attendance-search.page';

@NgModule({
  declarations: [AttendanceSearchPage],
  imports: [
    IonContent,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonButton,
    AppCommonModule,
    RouterModule.forChild([{ path: '', component: AttendanceSearchPage }]),
  ],
})
export class AttendanceSearchPageModule {}
