/*
 * Takes the site code, message and button flag as inputs and leaves the drawing to the template.
 * Its one action turns a path into a new Ionic root page, without animation.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Params } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { LIB_ENVIRONMENT } from '../../../core/settings';
import { CommonButtonComponent } from '../../controls/common-button/common-button.component';

/** The empty-result panel of a desktop page. */
@Component({
  selector: 'lib-no-data-available',
  imports: [CommonButtonComponent],
  templateUrl: './no-data-available.component.html',
  styleUrl: './no-data-available.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` carries the site code; it must not become the element's tooltip.
  host: { '[attr.title]': 'null' },
})
export class NoDataAvailableComponent {
  private readonly navCtrl = inject(NavController);
  protected readonly environment = inject(LIB_ENVIRONMENT);

  /**
   * Left unset it stays undefined, and the panel then draws nothing.
   */
  readonly title = input<string>();
  readonly message = input<string | null>();
  readonly isHomePageButton = input(false);

  /**
   * When an event is passed, its default action and its bubbling are stopped first, so the root
   * navigation is the only result of the click.
   */
  redirectPage(path: string, event?: Event, queryParams?: Params): void {
    if (event) {
      event.preventDefault();
      event.stopPropagation();
    }
    void this.navCtrl.navigateRoot(path, { animated: false, queryParams });
  }
}
