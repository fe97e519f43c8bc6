/*
 * Renders the loader under one site code per test and checks which markup comes out: the desktop
 * block, the phone block, or none. The helper waits for the fixture to settle, so the tests read
 * finished DOM.
 */
import { TestBed } from '@angular/core/testing';
import { CommonLoaderomponent } from './common-loader.component';

async function render(title: string | undefined) {
  const fixture = TestBed.createComponent(CommonLoaderomponent);
  fixture.componentRef.setInput('title', title);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('CommonLoaderomponent', () => {
  it('fills the viewport with the picture and caption on desktop', async () => {
    const el = await render('korvalen-pkv');
    const img = el.querySelector('.loader-desktop img') as HTMLImageElement;
    // Reads the attribute because the `src` property would give the URL resolved against the page
    // address.
    expect(img.getAttribute('src')).toBe('/assets/img/gif/loader.gif');
    expect(img.alt).toBe('loader');
    expect(el.querySelector('.caption')?.textContent).toBe('Loading...');
  });

  it('shows the picture alone on phones', async () => {
    const el = await render('korvalen-pkv-mobile');
    expect(el.querySelector('.loader-mobile img')).not.toBeNull();
    expect(el.textContent).not.toContain('Loading...');
  });

  // The template's switch has no default case, so an unset, empty or foreign code matches nothing.
  it.each([undefined, '', 'korvalen-wlb'])('renders nothing for the code %s', async (title) => {
    const el = await render(title);
    expect(el.querySelector('img')).toBeNull();
  });
});
