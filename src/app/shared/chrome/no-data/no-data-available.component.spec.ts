import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { provideIonicAngular } from '../../../kit/ionic-providers';
import { NoDataAvailableComponent } from './no-data-available.component';

async function render(inputs: { title?: string; message?: string; isHomePageButton?: boolean }) {
  const navigateRoot = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [provideIonicAngular(), { provide: NavController, useValue: { navigateRoot } }],
  });
  const fixture = TestBed.createComponent(NoDataAvailableComponent);
  // Inputs are set before the first wait, so the first rendering already has them. A key given as
  // undefined is set too, which the last test uses for a missing title.
  for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
  await fixture.whenStable();
  return { el: fixture.nativeElement as HTMLElement, navigateRoot };
}

describe('NoDataAvailableComponent', () => {
  it('shows only the picture, heading and divider without message or button', async () => {
    const { el } = await render({ title: 'korvalen-pkv', message: '' });
    const img = el.querySelector('img.no-data-icon') as HTMLImageElement;
    expect(img.getAttribute('src')).toMatch(/svg\/no-data-icon\.svg$/);
    expect(img.getAttribute('alt')).toBe('');
    expect(el.querySelector('h2')?.textContent).toBe('No Data Found');
    expect(el.querySelector('hr')).not.toBeNull();
    expect(el.querySelector('.message')).toBeNull();
    expect(el.querySelector('lib-common-button')).toBeNull();
  });

  it('goes home as a new root page without animation from "Go Home"', async () => {
    const { el, navigateRoot } = await render({
      title: 'korvalen-pkv',
      message: 'Nothing here',
      isHomePageButton: true,
    });
    expect(el.querySelector('.message')?.textContent).toBe('Nothing here');
    const button = el.querySelector('lib-common-button button') as HTMLButtonElement;
    expect(button.textContent).toContain('Go Home');
    button.click();
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/', { animated: false, queryParams: undefined });
  });

  // The button flag is on in both cases, so the empty result depends on the title alone.
  it.each(['korvalen-pkv-mobile', undefined])('renders nothing for %s', async (title) => {
    const { el } = await render({ title, isHomePageButton: true });
    // Angular leaves comment nodes as anchors for blocks it did not draw; they are stripped before
    // comparing.
    expect(el.innerHTML.replace(/<!--.*?-->/g, '').trim()).toBe('');
  });
});
