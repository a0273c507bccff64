import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { MaxLengthDirective } from '../directive/max-length.directive';
import { AppHeaderComponent } from './app-header.component';
import { FooterComponent } from './footer.component';
import { FormControlsModule } from './form-controls.module';
import { NotFoundComponent } from './not-found.component';

/**
 * The pieces every screen shares: header, footer, not-found notice, the length limit, and the
 * request screens' Hijri date picker and searchable selection list.
 */
@NgModule({
  declarations: [AppHeaderComponent, FooterComponent, NotFoundComponent, MaxLengthDirective],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonFooter, IonIcon, FormControlsModule],
  exports: [AppHeaderComponent, FooterComponent, NotFoundComponent, MaxLengthDirective, FormControlsModule],
})
export class AppCommonModule {}
