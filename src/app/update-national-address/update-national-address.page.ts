import { Component } from '@angular/core';

@Component({
  selector: 'app-update-national-address',
  templateUrl: 'update-national-address.page.html',
  standalone: false,
})
export class UpdateNationalAddressPage {}
