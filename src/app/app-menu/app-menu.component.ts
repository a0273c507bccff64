import { Component, Injector, OnInit, inject, signal } from '@angular/core';
import { NavController, menus } from '../../providers/ui-shell';
import { SessionKey, SessionService } from '../../providers/services/session.service';
import { firstScreenShown, idleMoment } from '../idle-preloading';
import { buildMenuSections, employeeLinesOf, employeePhotoOf, showsEmployeeCard, type MenuSections } from './menu-walk';
import { mobileOnDemand } from '../../providers/services/mobile-on-demand';

/** The side menu and the screen area beside it. */
@Component({
  selector: 'app-menu',
  templateUrl: 'app-menu.component.html',
  standalone: false,
})
export class AppMenuComponent implements OnInit {
  private readonly injector = inject(Injector);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);

  readonly showEmployeeCard = signal(false);
  readonly employeePhoto = signal('');
  readonly employeeName = signal('');
  readonly departmentName = signal('');
  readonly sections = signal<MenuSections>({ general: [], requests: [], inquiries: [] });

  /** The picture-less header's figure; the icon set loads apart from the start-up code. */
  readonly personIcon = signal('');
  /**
   * The menu's content is drawn at the browser's first idle moment after the first screen has
   * entered: the menu is closed, and switched off on the log-in, until then, and its items would
   * only hold up that screen's first picture.
   */
  readonly drawn = signal(false);

  constructor() {
    void firstScreenShown()
      .then(() => idleMoment())
      .then(() => this.drawn.set(true));
    void import('./menu-icons').then(({ person }) => this.personIcon.set(person));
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
    this.sections.set(buildMenuSections(this.session.getItem(SessionKey.menuItem), this.session.getItem(SessionKey.isAdmin)));
  }

  openRoot(route: string): void {
    void menus.close('first');
    void this.nav.navigateRoot(route);
  }

  /** Asked for at once; the backend calls come on demand, and log-in needs them as well. */
  private async loadConfiguration(): Promise<void> {
    const mobile = await mobileOnDemand(this.injector);
    this.showEmployeeCard.set(showsEmployeeCard(await mobile.getConfiguration()));
  }
}
