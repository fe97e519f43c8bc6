/*
 * Checks the banner band through a host component that binds it as a page would, with a real
 * router behind its link. Each case renders the host, waits until it is stable, then reads the
 * DOM; after a press or a changed signal it waits again before looking.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TopBannerComponent } from './top-banner.component';

@Component({ template: '' })
class PageComponent {}

@Component({
  imports: [TopBannerComponent],
  template: `<app-top-banner
    [title]="title()"
    subTitleLink="Home"
    redirectLink="/home"
    [subTitleText]="text()"
    bgImg="url(/assets/img/document-bg.webp)"
  />`,
})
class HostComponent {
  readonly title = signal('DOCUMENTS');
  readonly text = signal('Documents');
}

async function render() {
  TestBed.configureTestingModule({
    providers: [provideRouter([{ path: 'home', component: PageComponent }])],
  });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

describe('TopBannerComponent', () => {
  it('shows the heading and the trail over the picture, and "Home" leads to /home', async () => {
    const { fixture, el } = await render();
    const band = el.querySelector('.top-banner') as HTMLElement;
    expect(band.style.backgroundImage).toContain('/assets/img/document-bg.webp');
    expect(el.querySelector('h1')?.textContent).toBe('DOCUMENTS');
    expect(el.querySelector('.banner-trail')?.textContent).toBe('Home / Documents');
    // A title attribute left on the element would show as a tooltip over the whole band.
    expect(el.querySelector('app-top-banner')?.hasAttribute('title')).toBe(false);

    (el.querySelector('.trail-link') as HTMLElement).click();
    // Navigation is asynchronous; without this wait the router would still report the address it
    // started from.
    await fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/home');
  });

  it.each([
    ['WARRANTY', true],
    ['Warranty', true],
    ['ALL TIRES', false],
    ['Site Map', false],
  ])('"%s" draws the warranty look: %s', async (title, warranty) => {
    const { fixture, el } = await render();
    // The host starts with "DOCUMENTS", so this also proves that the class follows a title changed
    // after the first draw.
    fixture.componentInstance.title.set(title);
    await fixture.whenStable();
    expect(el.querySelector('.top-banner')?.classList.contains('warranty')).toBe(warranty);
  });
});
