/*
 * Tests the breadcrumb trail with a mocked navigation controller, so that clicks are checked by
 * the addresses handed to navigateRoot. The trail sits in a deferred block, which the shared
 * render function completes by hand before any test looks for crumbs. With another site code there
 * is no such block, and render returns with an empty block list.
 */
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { provideIonicAngular } from '../../../kit/ionic-providers';
import { installIntersectionObserverStub } from '../../../../testing/jsdom-stubs';
import { BreadcrumbItem } from './breadcrumb-item';
import { CommonBreadCrumbComponent } from './common-breadcrumb.component';

const newsTrail: BreadcrumbItem[] = [
  { breadcrumb: 'home', redirectUrl: '/home', isRedirect: true },
  { breadcrumb: 'News & Blogs', redirectUrl: '/news-blogs', isRedirect: true },
];

async function render(app: string, data: BreadcrumbItem[]) {
  const navigateRoot = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    imports: [CommonBreadCrumbComponent],
    deferBlockBehavior: DeferBlockBehavior.Manual,
    providers: [provideIonicAngular(), { provide: NavController, useValue: { navigateRoot } }],
  });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(CommonBreadCrumbComponent);
  fixture.componentRef.setInput('app', app);
  fixture.componentRef.setInput('data', data);
  await fixture.whenStable();
  const blocks = await fixture.getDeferBlocks();
  // The deferred block exists only under the app code the template accepts. For any other code the
  // list is empty, and rendering blocks[0] unguarded would throw before the last test could check
  // anything.
  if (blocks[0]) {
    await blocks[0].render(DeferBlockState.Complete);
    await fixture.whenStable();
  }
  const el = fixture.nativeElement as HTMLElement;
  // Queried anew on each call, so a test gets the crumbs drawn at that moment.
  const crumbs = () => Array.from(el.querySelectorAll('ion-breadcrumb')) as HTMLIonBreadcrumbElement[];
  return { fixture, el, crumbs, navigateRoot, blocks };
}

describe('CommonBreadCrumbComponent', () => {
  // jsdom has no IntersectionObserver, on which Angular's viewport trigger relies, so a stub goes
  // in before the first render.
  beforeAll(installIntersectionObserverStub);

  it('leads each redirecting item to its address as a new root page', async () => {
    const { crumbs, navigateRoot } = await render('korvalen-pkv', newsTrail);
    expect(crumbs().map((c) => c.textContent)).toEqual(['home', 'News & Blogs']);
    crumbs()[0].click();
    crumbs()[1].click();
    expect(navigateRoot.mock.calls).toEqual([['/home'], ['/news-blogs']]);
  });

  it('shows an item without redirect and does nothing when it is clicked', async () => {
    const { crumbs, navigateRoot } = await render('korvalen-pkv', [
      newsTrail[0],
      { breadcrumb: 'Current', redirectUrl: '/x', isRedirect: false },
    ]);
    expect(crumbs()[1].href).toBeUndefined();
    // The event must be cancelable, otherwise defaultPrevented would stay false whatever the
    // handler did. It must also be a hand-made event, since click() gives back nothing to inspect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    crumbs()[1].dispatchEvent(click);
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(click.defaultPrevented).toBe(true);
  });

  it('collapses seven items to the first two, the marker and the last', async () => {
    const seven = Array.from({ length: 7 }, (_, i) => ({
      breadcrumb: `step ${i + 1}`,
      redirectUrl: `/s${i}`,
      isRedirect: true,
    }));
    // Seven items exceed the maximum of 5, so the first 2 and the last 1 stay: steps 1, 2 and 7,
    // while steps 3 to 6 collapse.
    const { el } = await render('korvalen-pkv', seven);
    const bar = el.querySelector('ion-breadcrumbs') as HTMLIonBreadcrumbsElement;
    expect(bar.maxItems).toBe(5);
    expect(bar.itemsBeforeCollapse).toBe(2);
    expect(bar.itemsAfterCollapse).toBe(1);
    // Collapsed crumbs remain in the DOM and are marked only by a class, so they are filtered out
    // here rather than expected to be gone.
    const shown = Array.from(el.querySelectorAll('ion-breadcrumb'))
      .filter((c) => !c.classList.contains('breadcrumb-collapsed'))
      .map((c) => c.textContent);
    expect(shown).toEqual(['step 1', 'step 2', 'step 7']);
  });

  it('shows nothing for the phone code', async () => {
    const { el, blocks } = await render('korvalen-pkv-mobile', newsTrail);
    expect(blocks).toHaveLength(0);
    expect(el.querySelector('ion-breadcrumbs')).toBeNull();
  });
});
