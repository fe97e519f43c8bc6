import { inject } from '@angular/core';
import { CanActivateFn, CanDeactivateFn, RedirectCommand, Router } from '@angular/router';
import { NativeNetworkService } from './native/native-network.service';

async function isConnected(network: NativeNetworkService): Promise<boolean> {
  try {
    return (await network.getStatus()).connected;
  } catch {
    // A status that cannot be read must not lock the visitor in.
    return true;
  }
}

/** While the line is down every other page would fail to load: the visitor stays on this one. */
export const stayWhileOffline: CanDeactivateFn<unknown> = () => isConnected(inject(NativeNetworkService));

/**
 * Back or Forward onto the no-internet page while the line works would tell the visitor it is
 * down: history leads home instead, in the place of that entry. An address opened by the
 * visitor or the app itself still shows the page.
 */
export const notFromHistoryWhenOnline: CanActivateFn = async () => {
  const router = inject(Router);
  const network = inject(NativeNetworkService);
  if (router.currentNavigation()?.trigger !== 'popstate') return true;
  if (!(await isConnected(network))) return true;
  return new RedirectCommand(router.parseUrl('/home'), { replaceUrl: true });
};
