import { ChangeDetectionStrategy, Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EmptyDesktopPageComponent } from '../app/shared/chrome/empty-desktop-page/empty-desktop-page.component';

/** Stands in for the desktop frame of a phone-only page, whose header and footer ask the back ends. */
@Component({
  selector: 'lib-empty-desktop-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyDesktopPageStub {}

/** Gives `page` the stand-in in place of the real desktop frame; call before compiling. */
export function stubEmptyDesktopPage(page: Type<unknown>): void {
  TestBed.overrideComponent(page, {
    remove: { imports: [EmptyDesktopPageComponent] },
    add: { imports: [EmptyDesktopPageStub] },
  });
}
