import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController, menus } from '../../providers/ui-kit';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { MobileService } from '../../providers/services/mobile.service';
import { SessionKey, SessionService } from '../../providers/services/session.service';
import { buildMenuSections, employeeLinesOf, employeePhotoOf, showsEmployeeCard, type MenuSections } from './menu-walk';

/** The side menu and the screen area beside it. */
@Component({
  selector: 'app-menu',
  templateUrl: 'app-menu.component.html',
  standalone: false,
})
export class AppMenuComponent implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);

  readonly showEmployeeCard = signal(false);
  readonly employeePhoto = signal('');
  readonly employeeName = signal('');
  readonly departmentName = signal('');
  readonly sections = signal<MenuSections>({ general: [], requests: [], inquiries: [] });

  constructor() {
    addIcons({ person });
  }

  ngOnInit(): void {
    void this.loadConfiguration();
  }

  /** Rebuilt from the session at every opening: home may have written new items meanwhile. */
  menuOpened(): void {
    const lines = employeeLinesOf(this.session.getUserInfo());
    this.employeeName.set(lines.name);
    this.departmentName.set(lines.department);
    this.employeePhoto.set(employeePhotoOf(this.session.getItem(SessionKey.EmpImageBytes)));
    this.sections.set(
      buildMenuSections(this.session.getItem(SessionKey.menuItem), this.session.getItem(SessionKey.isAdmin)),
    );
  }

  openRoot(route: string): void {
    void menus.close('first');
    void this.nav.navigateRoot(route);
  }

  private async loadConfiguration(): Promise<void> {
    this.showEmployeeCard.set(showsEmployeeCard(await this.mobile.getConfiguration()));
  }
}
