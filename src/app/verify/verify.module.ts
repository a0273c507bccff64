import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonInput, IonItem } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { TimerComponent } from './timer/timer.component';
import { SignInFrameComponent } from '../sign-in-frame/sign-in-frame.component';
import { VerifyPage } from './verify.page';

@NgModule({
  declarations: [VerifyPage, TimerComponent],
  imports: [
    FormsModule,
    AppCommonModule,
    IonContent,
    SignInFrameComponent,
    IonItem,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: VerifyPage }]),
  ],
})
export class VerifyPageModule {}
