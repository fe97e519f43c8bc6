import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonTabs } from '../../kit/ion-tabs';
import { IonLabel } from '../../kit/ion-label';
import { IonTabBar } from '../../kit/ion-tab-bar';
import { IonTabButton } from '../../kit/ion-tab-button';
import { TabItem } from './tab-items';

/**
 * The kit's tabs container with its page outlet and the bottom bar. Kept apart from
 * `TabsComponent` so that deferring it loads only the kit components it names.
 */
@Component({
  selector: 'lib-tabs-container',
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel],
  templateUrl: './tabs-container.component.html',
  styleUrl: './tabs-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsContainerComponent {
  readonly tabs = input.required<readonly TabItem[]>();
  readonly selectedTab = input('');
  readonly showTabs = input(true);
  readonly imagePath = input('');
  /** The first address segment of the stack now shown, or the tapped tab. */
  readonly tabChange = output<string>();

  protected onTabsDidChange(event: { tab: string }): void {
    this.tabChange.emit(event.tab);
  }
}
