import {
  ApplicationRef,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { BrowserService } from './browser.service';

export interface OfflineWorkerOptions {
  enabled: boolean;
  /** Registration waits for the app to be stable, but no longer than this. */
  registerAfterMs: number;
}

/**
 * Registers the framework's offline cache worker as its own provider does, without the client
 * library around it: no screen talks to the worker, so that library would only add to every
 * page's first load.
 */
export function provideOfflineWorker(script: string, options: OfflineWorkerOptions): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const worker = inject(BrowserService).window?.navigator.serviceWorker;
      if (!options.enabled || !worker) return;
      const appRef = inject(ApplicationRef);
      // A worker that takes over an open page starts its work at once instead of at the next request.
      const initialize = () => worker.controller?.postMessage({ action: 'INITIALIZE' });
      worker.addEventListener('controllerchange', initialize);
      appRef.onDestroy(() => worker.removeEventListener('controllerchange', initialize));
      const latest = new Promise<void>((resolve) => setTimeout(resolve, options.registerAfterMs));
      void Promise.race([appRef.whenStable(), latest]).then(() => {
        if (appRef.destroyed) return;
        worker.register(script).catch((error) => console.error('Service worker registration failed with:', error));
      });
    }),
  ]);
}
