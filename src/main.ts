import { bootstrapApplication } from '@angular/platform-browser';
import { isPlatform } from '@ionic/core/components';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { inNextTask } from './app/core/after-paint';
import { dropEarlyEvents, holdPrerenderedPage } from './app/core/prerendered-page';

const is = (name: string) => isPlatform(window, name as Parameters<typeof isPlatform>[1]);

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
// STARTUP-YIELD-MAIN
inNextTask(() => {
  bootstrapApplication(AppComponent, appConfig)
    .catch((err) => console.error(err))
    .finally(releasePrerenderedPage);
});
