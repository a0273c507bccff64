import { Component } from '@angular/core';
// One entry per component, as the log-in's own module: the first screen's chunk stays small.
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

/**
 * The frame of the log-in and code screens: the maker's logo, then a card under the product band,
 * holding what the screen places inside. It draws no box of its own, so the logo and the card stay
 * the content's own children and sit as they did.
 */
@Component({
  selector: 'sign-in-frame',
  template: `
    <div class="maker-logo">
      <img src="assets/imgs/logo_qiv.png" alt="" />
    </div>
    <ion-card class="login-card">
      <div class="card-band">
        <img src="assets/imgs/logo_kelsomarin_white2.png" alt="" />
      </div>
      <ion-card-content>
        <ng-content />
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: 'sign-in-frame.component.scss',
  host: { style: 'display: contents' },
  imports: [IonCard, IonCardContent],
})
export class SignInFrameComponent {}
