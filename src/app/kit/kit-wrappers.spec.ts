import type { Type } from '@angular/core';
import { IonAccordionGroup } from './ion-accordion-group';
import { IonAccordion } from './ion-accordion';
import { IonApp } from './ion-app';
import { IonBreadcrumb } from './ion-breadcrumb';
import { IonBreadcrumbs } from './ion-breadcrumbs';
import { IonButton } from './ion-button';
import { IonCheckbox } from './ion-checkbox';
import { IonCol } from './ion-col';
import { IonContent } from './ion-content';
import { IonFooter } from './ion-footer';
import { IonGrid } from './ion-grid';
import { IonHeader } from './ion-header';
import { IonIcon } from './ion-icon';
import { IonInfiniteScrollContent } from './ion-infinite-scroll-content';
import { IonInfiniteScroll } from './ion-infinite-scroll';
import { IonItem } from './ion-item';
import { IonLabel } from './ion-label';
import { IonList } from './ion-list';
import { IonMenu } from './ion-menu';
import { IonRadioGroup } from './ion-radio-group';
import { IonRadio } from './ion-radio';
import { IonRefresherContent } from './ion-refresher-content';
import { IonRefresher } from './ion-refresher';
import { IonRouterOutlet } from './ion-router-outlet';
import { IonRow } from './ion-row';
import { IonSearchbar } from './ion-searchbar';
import { IonSkeletonText } from './ion-skeleton-text';
import { IonSpinner } from './ion-spinner';
import { IonTabs } from './ion-tabs';
import { IonToolbar } from './ion-toolbar';

/**
 * Each wrapper copies the inputs and methods of the kit's own standalone component by hand, from one
 * kit version. This reads them from the installed kit instead, so that after an upgrade every input
 * or method the kit added, renamed or dropped shows here, by component.
 */
const wrappers: Type<unknown>[] = [
  IonAccordionGroup,
  IonAccordion,
  IonApp,
  IonBreadcrumb,
  IonBreadcrumbs,
  IonButton,
  IonCheckbox,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInfiniteScrollContent,
  IonInfiniteScroll,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonRadioGroup,
  IonRadio,
  IonRefresherContent,
  IonRefresher,
  IonRouterOutlet,
  IonRow,
  IonSearchbar,
  IonSkeletonText,
  IonSpinner,
  IonTabs,
  IonToolbar,
];

interface Definition {
  selectors: unknown[][];
  inputs: Record<string, unknown>;
}
const definition = (type: Type<unknown>) => (type as unknown as { ɵcmp: Definition }).ɵcmp;
const selectorOf = (type: Type<unknown>) => String(definition(type).selectors[0][0]);
const inputsOf = (type: Type<unknown>) => Object.keys(definition(type).inputs).sort();

/**
 * The kit's proxy decorator adds each of the element's methods to the class as a forwarder with one
 * body; a method the class writes itself (an event handler, a lifecycle hook) has another.
 */
const forwarderBody = String((IonContent.prototype as unknown as Record<string, unknown>)['scrollToTop']);
function proxiedMethodsOf(type: Type<unknown>): string[] {
  const names = new Set<string>();
  for (let proto = type.prototype; proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto))
    for (const name of Object.getOwnPropertyNames(proto)) {
      const value = Object.getOwnPropertyDescriptor(proto, name)?.value;
      if (typeof value === 'function' && String(value) === forwarderBody) names.add(name);
    }
  return [...names].sort();
}

describe('the kit wrappers', () => {
  let kitComponents: Map<string, Type<unknown>>;

  beforeAll(async () => {
    // Both the kit and its wrappers claim each selector, which the framework warns about once per pair.
    const warn = console.warn;
    console.warn = (...args: unknown[]) => {
      if (!String(args[0]).startsWith('NG0912')) warn(...args);
    };
    try {
      const kit = (await import('@ionic/angular/standalone')) as Record<string, unknown>;
      kitComponents = new Map(
        Object.values(kit)
          .filter((value): value is Type<unknown> => typeof value === 'function' && 'ɵcmp' in value)
          .map((type) => [selectorOf(type), type] as const),
      );
    } finally {
      console.warn = warn;
    }
  });

  it('finds the methods the kit forwards to its elements', () => {
    // If the kit changes how it forwards methods, the comparison below would see none on either side.
    expect(proxiedMethodsOf(kitComponents.get('ion-content')!)).toContain('scrollToTop');
  });

  it.each(wrappers.map((wrapper) => [selectorOf(wrapper), wrapper]))(
    '%s has the inputs and methods of the installed kit',
    (selector, wrapper) => {
      const own = kitComponents.get(selector);
      expect(own, `the installed kit has no standalone ${selector}`).toBeDefined();
      expect({ inputs: inputsOf(wrapper), methods: proxiedMethodsOf(wrapper) }).toEqual({
        inputs: inputsOf(own!),
        methods: proxiedMethodsOf(own!),
      });
    },
  );
});
