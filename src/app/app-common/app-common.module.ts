import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBackButton, defineShellElements } from '../../providers/ui-kit';
import { MaxLengthDirective } from '../directive/max-length.directive';
import { AppHeaderComponent } from './app-header.component';
import { FooterComponent } from './footer.component';
import { FormControlsModule } from './form-controls.module';
import { NotFoundComponent } from './not-found.component';

defineShellElements();

/**
 * The pieces every screen shares: header, footer, not-found notice, the length limit, and the
 * request screens' Hijri date picker and searchable selection list.
 */
@NgModule({
  declarations: [AppHeaderComponent, FooterComponent, NotFoundComponent, MaxLengthDirective],
  imports: [IonBackButton, FormControlsModule],
  // Header and footer bars are the shell's plain custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  exports: [AppHeaderComponent, FooterComponent, NotFoundComponent, MaxLengthDirective, FormControlsModule],
})
export class AppCommonModule {}
