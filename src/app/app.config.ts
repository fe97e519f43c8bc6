import { isPlatformBrowser } from '@angular/common';
import { HTTP_INTERCEPTORS, provideHttpClient, withFetch, withInterceptorsFromDi } from '@angular/common/http';
import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationConfig,
  PLATFORM_ID,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
  ɵIS_INCREMENTAL_HYDRATION_ENABLED as IS_INCREMENTAL_HYDRATION_ENABLED,
} from '@angular/core';
import {
  RouteReuseStrategy,
  Router,
  UrlSerializer,
  provideRouter,
  withDisabledInitialNavigation,
  withPreloading,
} from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { provideIonicAngular } from './kit/ionic-providers';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { environment } from '../environments/environment';
import { inNextTask } from './core/after-paint';
import { BracketSafeUrlSerializer } from './core/address-serializer';
import { HeaderInterceptor } from './core/header.interceptor';
import { IntentPreloading } from './core/intent-preloading';
import { pagesInTasksOfTheirOwn } from './core/page-arrival';
import { appRoutes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // The templates' hydrate triggers exist for prerendering (see app.config.server.ts). The client
    // renders afresh and never hydrates, so no block of it was drawn by a server and the flag
    // changes nothing here but the framework's development warning asking to enable it.
    { provide: IS_INCREMENTAL_HYDRATION_ENABLED, useValue: true },
    // The first drawing starts in a task after the services' set-up, not in the same long one (see
    // main.ts for what leaving that out measured).
    provideAppInitializer(() => new Promise<void>((resolve) => inNextTask(resolve))),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The interceptor is registered before the first request can leave.
    { provide: HTTP_INTERCEPTORS, useClass: HeaderInterceptor, multi: true },
    // BackButtonService alone answers the hardware back button, so one press acts once. The kit's
    // keyboard helpers for text fields serve only its own input and text area, which no page draws,
    // so phones need not fetch them.
    provideIonicAngular({ hardwareBackButton: false, inputShims: false }),
    provideHttpClient(withInterceptorsFromDi(), withFetch()),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
    provideRouter(pagesInTasksOfTheirOwn(appRoutes), withPreloading(IntentPreloading), withDisabledInitialNavigation()),
    // The first navigation starts in a task after the app's first drawing, not in the same long
    // one; prerendering navigates at once, since it waits only for work it knows of.
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        const browser = isPlatformBrowser(inject(PLATFORM_ID));
        return () => (browser ? inNextTask(() => router.initialNavigation()) : router.initialNavigation());
      },
    },
    { provide: UrlSerializer, useClass: BracketSafeUrlSerializer },
    provideServiceWorker('ngsw-worker.js', {
      enabled: environment.app.production,
      registrationStrategy: 'registerWhenStable:30000',
    }),
  ],
};
