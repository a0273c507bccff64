/*
 * Bundles the card page with the Ionic and shared parts available to its template. The route comes
 * from the imported routing module, so importing this module is enough to make the page reachable.
 */
import { NgModule } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonIcon } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { DetailLinesModule } from '../app-common/detail-lines/detail-lines.module';
import { EmployeeCardIdPageRoutingModule } from './employee-card-id-routing.module';
import { EmployeeCardIdPage } from './employee-card-id.page';

@NgModule({
  declarations: [EmployeeCardIdPage],
  imports: [AppCommonModule, DetailLinesModule, EmployeeCardIdPageRoutingModule, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonIcon],
})
export class EmployeeCardIdPageModule {}
