import { Component } from '@angular/core';

@Component({
  selector: 'app-change-role',
  templateUrl: 'change-role.page.html',
  standalone: false,
})
export class ChangeRolePage {}
