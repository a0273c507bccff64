import { Component, OnInit, inject, signal } from '@angular/core';
import { MobileService } from '../../providers/services/mobile.service';

@Component({
  selector: 'app-menu',
  templateUrl: 'app-menu.component.html',
  standalone: false,
})
export class AppMenuComponent implements OnInit {
  private readonly mobile = inject(MobileService);
  readonly showEmployeeCard = signal(false);

  ngOnInit(): void {
    void this.loadConfiguration();
  }

  private async loadConfiguration(): Promise<void> {
    const answer = await this.mobile.getConfiguration();
    const first = Array.isArray(answer) ? (answer[0] as { ConfigKey?: unknown; ConfigValue?: unknown }) : undefined;
    if (first?.ConfigKey === 'ShowEmployeeCard' && typeof first.ConfigValue === 'string') {
      try {
        this.showEmployeeCard.set(JSON.parse(first.ConfigValue) === true);
      } catch {
        this.showEmployeeCard.set(false);
      }
    }
  }
}
