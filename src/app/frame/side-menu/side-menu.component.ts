import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { componentOnReady } from '@ionic/core/components';
import { IonContent } from '../../kit/ion-content';
import { MenuController } from '../../kit/ionic-providers';
import { IonItem } from '../../kit/ion-item';
import { IonLabel } from '../../kit/ion-label';
import { IonList } from '../../kit/ion-list';
import { IonMenu } from '../../kit/ion-menu';
import { PageMenuEntry } from '../../core/page-menu';
import { PageMenuService } from '../../core/page-menu.service';
import { APP_ENVIRONMENT } from '../../core/settings';

export interface MenuEntrySelection {
  entry: PageMenuEntry;
  event: Event;
}

/**
 * The desktop side menu over the page outlet "main-content"; the root loads its entries and opens them.
 * The content id stays a static attribute: the kit looks the content up as soon as the menu is attached,
 * before any binding has run.
 */
@Component({
  selector: 'app-side-menu',
  imports: [IonMenu, IonContent, IonList, IonItem, IonLabel],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuComponent {
  private readonly menuController = inject(MenuController);
  protected readonly environment = inject(APP_ENVIRONMENT);
  private readonly pageMenu = inject(PageMenuService);
  private readonly menu = viewChild.required(IonMenu, { read: ElementRef });

  readonly entries = input<PageMenuEntry[]>([]);
  readonly currentYear = input(new Date().getFullYear());
  readonly entrySelected = output<MenuEntrySelection>();

  constructor() {
    afterNextRender(() => componentOnReady(this.menu().nativeElement, () => this.pageMenu.markSideMenuReady()));
  }

  protected select(entry: PageMenuEntry, event: Event): void {
    void this.menuController.close();
    this.entrySelected.emit({ entry, event });
  }
}
