import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FooterComponent } from '../footer/footer.component';
import { HeaderComponent, PKV_SITE } from '../header/header.component';
import { NoDataAvailableComponent } from '../no-data/no-data-available.component';

/**
 * The desktop frame of a page that has content on phones only: the site's header and footer
 * around the no-data box, whose button leads home, so the visitor is never left on a blank page.
 * The page's content area carries `scrollFixHeader`.
 */
@Component({
  selector: 'lib-empty-desktop-page',
  imports: [HeaderComponent, NoDataAvailableComponent, FooterComponent],
  templateUrl: './empty-desktop-page.component.html',
  styleUrl: './empty-desktop-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyDesktopPageComponent {
  protected readonly title = PKV_SITE;
}
