import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  ElementRef,
  inject,
  input,
  linkedSignal,
  output,
  viewChild,
} from '@angular/core';
import { PaintFirst, PaintScheduler } from '../../core/after-paint';
import { IonTabs } from '../../kit/ion-tabs';
import { IonTabBar } from '../../kit/ion-tab-bar';
import { IonTabButton } from '../../kit/ion-tab-button';
import { TabItem } from './tab-items';

/**
 * The kit's tabs container with its page outlet and the bottom bar. Kept apart from
 * `TabsComponent` so that deferring it loads only the kit components it names.
 */
@Component({
  selector: 'lib-tabs-container',
  imports: [IonTabs, IonTabBar, IonTabButton],
  // The tab button lays itself out by finding an `ion-label` child; the label itself is left
  // undefined (our styles draw it), which keeps the kit's label code out of every phone page.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './tabs-container.component.html',
  styleUrl: './tabs-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsContainerComponent {
  private readonly ionTabs = viewChild(IonTabs);
  /** The switch to the tapped tab's page; taps before it runs replace it. */
  private readonly tabSwitch = new PaintFirst(inject(PaintScheduler));

  readonly tabs = input.required<readonly TabItem[]>();
  readonly selectedTab = input('');
  readonly showTabs = input(true);
  readonly imagePath = input('');
  /** The first address segment of the stack now shown, or the tapped tab. */
  readonly tabChange = output<string>();
  /** The tapped tab, once the tap has painted: its page may take a while to arrive. */
  readonly tabTap = output<string>();

  /** The tab the bar marks: the tapped one at once, then the one the address settles on. */
  protected readonly markedTab = linkedSignal(() => this.selectedTab());

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Caught on the way down, before the kit's tabs hear it. A plain listener: a template one would
    // have the whole frame checked before the tap paints; the marked tab alone changes then.
    const onTap = (event: Event) => this.onTabTap(event);
    host.addEventListener('ionTabButtonClick', onTap, { capture: true });
    inject(DestroyRef).onDestroy(() => {
      host.removeEventListener('ionTabButtonClick', onTap, { capture: true });
      this.tabSwitch.cancel();
    });
  }

  private onTabTap(event: Event): void {
    const tab = (event as CustomEvent<{ tab?: unknown }>).detail?.tab;
    if (typeof tab !== 'string') return;
    // The kit would build the next page within the tap; the bar shows the choice first.
    event.stopPropagation();
    this.markedTab.set(tab);
    this.tabSwitch.run(() => {
      this.tabTap.emit(tab);
      void this.ionTabs()?.select(tab);
    });
  }

  protected onTabsDidChange(event: { tab: string }): void {
    this.tabChange.emit(event.tab);
  }
}
