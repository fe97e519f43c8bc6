/*
 * Tests the blur directive through a small host component that holds one picture and counts the
 * errors it hears itself. No picture is really fetched: the tests dispatch load and error events
 * by hand and then read the inline styles and the src left on the element.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BlurImageDirective } from './blur-image.directive';

@Component({
  imports: [BlurImageDirective],
  template: `<img appBlurImage src="/pictures/tyre.webp" alt="tyre" (error)="ownerErrors = ownerErrors + 1" />`,
})
class HostComponent {
  ownerErrors = 0;
}

async function render() {
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  return { host: fixture.componentInstance, img: fixture.nativeElement.querySelector('img') as HTMLImageElement };
}

describe('BlurImageDirective', () => {
  it('blurs the picture until it has loaded', async () => {
    const { img } = await render();
    expect(img.style.filter).toBe('blur(5px)');
    expect(img.style.transition).toBe('filter 0.3s ease-in-out');
    img.dispatchEvent(new Event('load'));
    expect(img.style.filter).toBe('');
    expect(img.getAttribute('src')).toBe('/pictures/tyre.webp');
  });

  it('replaces a failed picture once by the half-transparent fallback, and the owner hears each failure', async () => {
    const { host, img } = await render();
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe('/assets/img/svg/no_image_320.svg');
    expect(img.style.opacity).toBe('0.5');
    expect(img.style.filter).toBe('');

    // The fallback has been used up by now, so when the owner's own picture fails as well its
    // address must stay. The counter ends at 2 because both error events reached the owner's
    // listener.
    img.setAttribute('src', '/owner/no-image.svg');
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe('/owner/no-image.svg');
    expect(host.ownerErrors).toBe(2);
  });
});
