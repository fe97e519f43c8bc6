import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  PLATFORM_ID,
  signal,
  viewChild,
} from '@angular/core';
import { PaintFirst, PaintScheduler } from '../../core/after-paint';
import { IonTabs } from '../../kit/ion-tabs';
import { TabItem, markedTabKey } from './tab-items';

/** The tab a press or key on the bar is meant for, from the event's composed path. */
export function tappedTab(event: Event): string | null {
  for (const node of event.composedPath()) {
    const element = node as Partial<Element>;
    if (element.localName === 'ion-tab-button') return element.getAttribute?.('tab') || null;
    if (element.localName === 'ion-tab-bar') return null;
  }
  return null;
}

/**
 * The first load has settled once the page has loaded and no request has ended for this long:
 * longer than the pauses within a first load, so that nothing of it shares the line with these.
 */
const QUIET_MS = 3000;
/** How long the job then waits for the browser to idle. */
const IDLE_TIMEOUT_MS = 5000;

/**
 * Runs `job` once the first load has settled and the browser idles: the first screen's own
 * requests, its data and pictures among them, are done by then. Returns the call that stops it.
 */
export function afterFirstLoadSettles(doc: Document, job: () => void): () => void {
  const win = doc.defaultView;
  if (!win) return () => undefined;
  let quietTimer: number | undefined;
  let idle: number | undefined;
  let requests: PerformanceObserver | undefined;
  const whenIdle = () => {
    requests?.disconnect();
    idle = win.requestIdleCallback
      ? win.requestIdleCallback(job, { timeout: IDLE_TIMEOUT_MS })
      : win.setTimeout(job, 1);
  };
  const waitForQuiet = () => {
    win.clearTimeout(quietTimer);
    quietTimer = win.setTimeout(whenIdle, QUIET_MS);
  };
  const loaded = () => {
    if (win.PerformanceObserver) {
      requests = new win.PerformanceObserver(waitForQuiet);
      requests.observe({ type: 'resource' });
    }
    waitForQuiet();
  };
  if (doc.readyState === 'complete') loaded();
  else win.addEventListener('load', loaded, { once: true });
  return () => {
    win.removeEventListener('load', loaded);
    requests?.disconnect();
    win.clearTimeout(quietTimer);
    if (idle === undefined) return;
    if (win.cancelIdleCallback) win.cancelIdleCallback(idle);
    else win.clearTimeout(idle);
  };
}

/**
 * The kit's tabs container with its page outlet, and the bottom bar in markup of our own: the kit's
 * bar and buttons would cost every phone page their code and the first check their start-up. The
 * bar keeps the kit's tag names, which the prerendered copy's styles and the kit's tap feedback
 * find, but the kit never defines them here.
 */
@Component({
  selector: 'lib-tabs-container',
  imports: [IonTabs],
  // The bar and its labels are plain elements drawn by our styles.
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

  /** The tab the app's rule names: the tapped one at once, then the one the address settles on. */
  private readonly namedTab = linkedSignal(() => this.selectedTab());
  private readonly shownStack = signal('');
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  /** A prerendered copy shows the bar before any script can answer a key: it takes no focus there. */
  protected readonly reachable = this.isBrowser ? 0 : null;
  protected readonly markedKey = computed(() => markedTabKey(this.tabs(), this.namedTab(), this.shownStack()));
  /**
   * Every tab icon, fetched and decoded once the first page has settled: a tap swaps a button's
   * icon, and one fetched then stays blank for a few frames. Held so that they stay decoded.
   */
  private warmIcons: HTMLImageElement[] = [];

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Plain listeners: a template one would have the whole frame checked before the tap paints;
    // the marked tab alone changes then.
    const onClick = (event: MouseEvent) => this.onTabTap(event);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') this.onTabTap(event);
    };
    host.addEventListener('click', onClick);
    host.addEventListener('keydown', onKey);
    const doc = inject(DOCUMENT);
    const stopWarming = this.isBrowser ? afterFirstLoadSettles(doc, () => this.warmTabIcons(doc)) : () => undefined;
    inject(DestroyRef).onDestroy(() => {
      host.removeEventListener('click', onClick);
      host.removeEventListener('keydown', onKey);
      stopWarming();
      this.tabSwitch.cancel();
    });
  }

  private warmTabIcons(doc: Document): void {
    const win = doc.defaultView;
    if (!win?.Image) return;
    this.warmIcons = this.tabs()
      .flatMap((tab) => [tab.icon, tab.activeIcon])
      .map((icon) => {
        const image = new win.Image();
        image.src = this.imagePath() + icon;
        image.decode?.().catch(() => undefined);
        return image;
      });
  }

  private onTabTap(event: Event): void {
    const tab = tappedTab(event);
    if (!tab) return;
    // A key's own default (a space scrolls the page) is not wanted on a tab.
    event.preventDefault();
    this.namedTab.set(tab);
    // The kit would build the next page within the tap; the bar shows the choice first.
    this.tabSwitch.run(() => {
      this.tabTap.emit(tab);
      void this.ionTabs()?.select(tab);
    });
  }

  protected onTabsDidChange(event: { tab: string }): void {
    this.shownStack.set(event.tab);
    this.tabChange.emit(event.tab);
  }
}
