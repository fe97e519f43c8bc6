import { Provider } from '@angular/core';
import { PaintScheduler } from '../app/core/after-paint';

/** Work handed to the moment after a paint runs at once, so that a test reads it where it asked. */
export const paintAtOnce: Provider = {
  provide: PaintScheduler,
  useValue: { afterNextPaint: (job: () => void) => job() },
};
