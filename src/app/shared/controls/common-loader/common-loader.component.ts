import { ChangeDetectionStrategy, Component, input } from '@angular/core';

export const LOADER_PICTURE = '/assets/img/gif/loader.gif';

/** The loading picture: full-height with a caption on desktop, a small picture on phones. */
@Component({
  selector: 'lib-common-loader',
  template: `
    @switch (title()) {
      @case ('korvalen-pkv') {
        <div class="loader-desktop" role="status">
          <img [src]="picture" alt="loader" />
          <p class="caption">Loading...</p>
        </div>
      }
      @case ('korvalen-pkv-mobile') {
        <div class="loader-mobile" role="status">
          <img [src]="picture" alt="loader" />
        </div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .loader-desktop {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      height: 100vh;
    }
    .loader-desktop img {
      height: 40%;
    }
    .caption {
      margin: -7vh 0 0;
      color: #fff;
      font-weight: 700;
    }
    .loader-mobile {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .loader-mobile img {
      height: 100px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` carries the site code; it must not become the element's tooltip.
  host: { '[attr.title]': 'null' },
})
// The class name is the library's published name and is kept as it stands.
export class CommonLoaderomponent {
  readonly title = input<string>();

  protected readonly picture = LOADER_PICTURE;
}
