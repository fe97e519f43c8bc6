/*
 * Checks that round brackets in a product address are read as part of the product name and not as
 * the router's syntax for named outlets, first by navigating the app's routes with the serializer
 * swapped in, then by parsing a query directly.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlSerializer, provideRouter } from '@angular/router';
import { appRoutes } from './app.routes';
import { AppPlatformService } from './core/app-platform.service';
import { BracketSafeUrlSerializer } from './core/address-serializer';

describe('address reading', () => {
  it.each([
    ['raw brackets', '/tires/Quarry-Master-(E-4)/101'],
    ['encoded brackets', '/tires/Quarry-Master-%28E-4%29/101'],
  ])('a product address with %s opens that tyre', async (_, url) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(appRoutes),
        { provide: UrlSerializer, useClass: BracketSafeUrlSerializer },
        { provide: AppPlatformService, useValue: { isDesktop: true } },
      ],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl(url);
    const product = router.routerState.snapshot.root.firstChild!;
    expect(product.routeConfig?.path).toBe('tires/:product/:id');
    expect(product.params).toEqual({ product: 'Quarry-Master-(E-4)', id: '101' });
    // Both spellings settle on this one encoded address, while the route parameter above comes out
    // decoded.
    expect(router.url).toBe('/tires/Quarry-Master-%28E-4%29/101');
  });

  it('leaves brackets of the query alone', () => {
    const tree = new BracketSafeUrlSerializer().parse('/tires?search=(E-4)');
    expect(tree.queryParams).toEqual({ search: '(E-4)' });
  });
});
