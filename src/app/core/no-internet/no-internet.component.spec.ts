/*
 * Creates the component with Ionic's real providers instead of stubs and expects an `ion-content`
 * element in the DOM, so a template that cannot render fails here.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { NoInternetComponent } from './no-internet.component';

describe('NoInternetComponent', () => {
  it('renders inside real Ionic components', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(NoInternetComponent);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ion-content')).not.toBeNull();
  });
});
