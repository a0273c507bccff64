import { NgModule } from '@angular/core';
import { IonCard, IonCardContent, IonCheckbox, IonTextarea } from '@ionic/angular';
import { DetailLinesModule } from '../app-common/detail-lines/detail-lines.module';
import { MissionRowCardComponent } from './mission-row-card.component';

/** The employee card that the end-of-mission request and its read-only view share. */
@NgModule({
  declarations: [MissionRowCardComponent],
  imports: [IonCard, IonCardContent, IonCheckbox, IonTextarea, DetailLinesModule],
  exports: [MissionRowCardComponent],
})
export class MissionRowsModule {}
