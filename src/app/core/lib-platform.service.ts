import { Injectable } from '@angular/core';

/**
 * The shared library's own copy of the flag. It is never computed, so its
 * readers always take their phone branch (the find-tire page shows its phone
 * layout everywhere because of this).
 */
@Injectable({ providedIn: 'root' })
export class LibPlatformService {
  readonly isDesktop = false;
}
