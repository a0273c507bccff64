/*
 * Declares the attendance page, routes the empty child path to it and gathers what its template
 * may use.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFab, IonFabButton, IonIcon, IonRefresher, IonRefresherContent, IonSelect, IonSelectOption } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { DetailLinesModule } from '../app-common/detail-lines/detail-lines.module';
import { CheckInOutPage } from './check-in-out.page';

/**
 * The page is not standalone, so its template can use only the components and directives imported
 * here; a new Ionic element needs an entry in this list.
 */
@NgModule({
  declarations: [CheckInOutPage],
  imports: [
    NgTemplateOutlet,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
    AppCommonModule,
    DetailLinesModule,
    RouterModule.forChild([{ path: '', component: CheckInOutPage }]),
  ],
})
export class CheckInOutPageModule {}
