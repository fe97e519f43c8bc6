import { PlatformLocation } from '@angular/common';
import {
  ApplicationConfig,
  DOCUMENT,
  NgZone,
  inject,
  mergeApplicationConfig,
  provideAppInitializer,
} from '@angular/core';
import { Router } from '@angular/router';
import { provideClientHydration, withIncrementalHydration } from '@angular/platform-browser';
import { provideServerRendering, withRoutes } from '@angular/ssr';
import { Platform } from '@ionic/angular/common';
import { appConfig } from './app.config';
import { serverRoutes } from './app.routes.server';
import { PHONE_COPY_PREFIX } from './core/prerendered-routes';

/** True for an address under the phone copy's prefix. */
function isPhoneCopyPath(pathname: string): boolean {
  return pathname.split('/').filter((part) => part !== '')[0] === PHONE_COPY_PREFIX;
}

/**
 * The server has no phone to detect: while it renders a phone copy the kit reports a phone
 * browser, so every layout test in the app picks the phone layout as it would on the phone.
 */
class PhoneCopyPlatform extends Platform {
  private readonly phoneCopy = isPhoneCopyPath(inject(PlatformLocation).pathname);

  constructor() {
    super(inject(DOCUMENT), inject(NgZone));
  }

  override is(name: Parameters<Platform['is']>[0]): boolean {
    return (this.phoneCopy && (name === 'mobile' || name === 'mobileweb')) || super.is(name);
  }
}

const serverConfig: ApplicationConfig = {
  providers: [
    provideServerRendering(withRoutes(serverRoutes)),
    // A server draws a deferred block's content only where the block names a hydrate trigger and
    // this is on, so the frame's deferred tab bar and header come into the static pages. The
    // client renders afresh and never hydrates: the triggers matter to prerendering alone.
    provideClientHydration(withIncrementalHydration()),
    { provide: Platform, useFactory: () => new PhoneCopyPlatform() },
    // Ahead of the catch-all route, which would send the phone copies home.
    provideAppInitializer(() => {
      const router = inject(Router);
      router.resetConfig([{ path: PHONE_COPY_PREFIX, children: router.config }, ...router.config]);
    }),
  ],
};

export const config = mergeApplicationConfig(appConfig, serverConfig);
