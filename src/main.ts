import { bootstrapApplication } from '@angular/platform-browser';
import { isPlatform } from '@ionic/core/components';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { inNextTask } from './app/core/after-paint';
import { dropEarlyEvents, holdPrerenderedPage } from './app/core/prerendered-page';

const is = (name: string) => isPlatform(window, name as Parameters<typeof isPlatform>[1]);

// The script's own evaluation, the platform test with the hand-over of the prerendered copy, and
// the app's start run as tasks of their own, so that no one task holds the thread for all. Measured
// (`npm run bench -- --http2`, Lighthouse mobile): starting at once after the hand-over, with the
// first drawing right after the services' set-up, took the blocking time of /tires from 118 to 280 ms
// and of /find-tire from 57 to 174 ms.
inNextTask(() => {
  // The web lets visitors zoom; the phone app keeps its fixed scale, as a native screen does.
  if (is('capacitor'))
    document
      .querySelector('meta[name="viewport"]')
      ?.setAttribute(
        'content',
        'viewport-fit=cover, width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no',
      );

  dropEarlyEvents(window);
  const releasePrerenderedPage = holdPrerenderedPage(document, is);
  inNextTask(() => {
    bootstrapApplication(AppComponent, appConfig)
      .catch((err) => console.error(err))
      .finally(releasePrerenderedPage);
  });
});
