import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonIcon, IonInput, IonItem, IonLabel, IonList } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { DetailLinesModule } from '../app-common/detail-lines/detail-lines.module';
import { ChoiceListComponent } from './choice-list.component';
import { RequestAttachmentsComponent } from './request-attachments.component';
import { RequestRowsModule } from './request-rows.module';
import { RequestSendComponent } from './request-send.component';

/** The UI kit parts every request screen's form is built from, handed on with the shared pieces. */
const SCREEN_FRAME = [FormsModule, RequestRowsModule, IonContent, IonList, IonItem, IonLabel, IonInput, IonButton, AppCommonModule, DetailLinesModule];

/** The view pieces every request screen shares: the choice list, the attachments, the send button and the shared rows. */
@NgModule({
  declarations: [ChoiceListComponent, RequestAttachmentsComponent, RequestSendComponent],
  imports: [IonIcon, ...SCREEN_FRAME],
  exports: [ChoiceListComponent, RequestAttachmentsComponent, RequestSendComponent, ...SCREEN_FRAME],
})
export class RequestFormModule {}
