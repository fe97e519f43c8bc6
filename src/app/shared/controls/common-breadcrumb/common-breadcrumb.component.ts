/*
 * Draws a trail of breadcrumb links for one site code and nothing for others. The trail is
 * deferred until its placeholder scrolls into view, and the placeholder holds the same height.
 * Each crumb carries a real address only if it redirects, yet its click is always cancelled and
 * passed to Ionic's navigation instead.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonBreadcrumb } from '../../../kit/ion-breadcrumb';
import { IonBreadcrumbs } from '../../../kit/ion-breadcrumbs';
import { BreadcrumbItem } from './breadcrumb-item';

/** The trail of links under a desktop page's header. */
@Component({
  selector: 'lib-common-breadcrumb',
  imports: [IonBreadcrumbs, IonBreadcrumb],
  template: `
    @if (app() === 'korvalen-pkv') {
      @defer (on viewport; prefetch on idle) {
        <ion-breadcrumbs
          class="pkv-breadcrumbs"
          mode="md"
          [maxItems]="5"
          [itemsBeforeCollapse]="2"
          [itemsAfterCollapse]="1"
        >
          @for (item of items(); track $index) {
            <ion-breadcrumb
              class="pkv-breadcrumb"
              [href]="item.isRedirect ? item.redirectUrl : undefined"
              (click)="onItemClick($event, item)"
              >{{ item.breadcrumb }}</ion-breadcrumb
            >
          }
        </ion-breadcrumbs>
      } @placeholder {
        <div class="breadcrumb-room"></div>
      } @loading {
        <div class="breadcrumb-room"></div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    /* The trail's room is held from the start, so that what lies under it stays where it was drawn. */
    .pkv-breadcrumbs,
    .breadcrumb-room {
      height: 50px;
      background: transparent;
    }
    .pkv-breadcrumb {
      --color: var(--ion-border-color, #6f6f6f);
      --color-active: #fff;
      --color-hover: #fff;
      font-weight: 700;
      text-transform: capitalize;
      cursor: pointer;
    }
    .pkv-breadcrumb::part(separator) {
      color: #fff;
    }
    .pkv-breadcrumb.breadcrumb-active {
      font-weight: 500;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommonBreadCrumbComponent {
  private readonly navCtrl = inject(NavController);

  readonly app = input<string>();
  /**
   * Callers may bind null, for instance before their trail is known; items turns that into an
   * empty list so that the template's loop needs no check.
   */
  readonly data = input<readonly BreadcrumbItem[] | null>([]);

  protected readonly items = computed(() => this.data() ?? []);

  protected onItemClick(event: Event, item: BreadcrumbItem): void {
    // The address is there for the keyboard and for opening in a new tab; the app navigates itself.
    event.preventDefault();
    // The click has been cancelled above even when this returns, so a crumb that leads nowhere has
    // no effect at all. An item marked as redirecting but with an empty address also stops here,
    // and navigateRoot is not called with ''.
    if (!item?.isRedirect || !item.redirectUrl) return;
    void this.navCtrl.navigateRoot(item.redirectUrl);
  }
}
