/*
 * Declares the identification letter page and routes the empty child path to it, so the page's
 * address comes from whichever parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormControlsModule } from '../app-common/form-controls.module';
import { RequestFormModule } from '../request-form/request-form.module';
import { IdentificationLetterRequestPage } from './identification-letter-request.page';

@NgModule({
  declarations: [IdentificationLetterRequestPage],
  imports: [RequestFormModule, FormControlsModule, RouterModule.forChild([{ path: '', component: IdentificationLetterRequestPage }])],
})
export class IdentificationLetterRequestPageModule {}
