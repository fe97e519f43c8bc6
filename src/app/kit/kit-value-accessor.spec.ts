/*
 * Checks the form binding of kit controls through a real reactive form and a checkbox element.
 * Values go from control to element by `setValue`, and back by setting the element's property and
 * dispatching the event the kit would send. Values and the touched flag change at once, while
 * status classes are written in an animation frame, so only the class checks wait.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideIonicAngular } from './ionic-providers';
import { IonCheckbox } from './ion-checkbox';
import { KIT_FORM_BINDINGS } from './kit-value-accessor';

/**
 * Only the first checkbox matches the binding's selector; the second has no form directive and
 * stands outside the form.
 */
@Component({
  imports: [IonCheckbox, KIT_FORM_BINDINGS, ReactiveFormsModule],
  template: `<ion-checkbox [formControl]="agree">agree</ion-checkbox><ion-checkbox class="other">other</ion-checkbox>`,
})
class HostComponent {
  readonly agree = new FormControl(false);
}

async function render() {
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const [box, other] = Array.from(fixture.nativeElement.querySelectorAll('ion-checkbox')) as HTMLIonCheckboxElement[];
  // Frame callbacks run in the order they were requested, so this one resolves after a class
  // refresh queued before it.
  const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
  return { fixture, agree: fixture.componentInstance.agree, box, other, frame };
}

describe('KitValueAccessor', () => {
  it('carries the value both ways and ignores events of other elements', async () => {
    const { agree, box, other } = await render();
    agree.setValue(true);
    expect(box.checked).toBe(true);

    // Dispatching an event does not change the property, so it is set first, as the binding reads
    // it from the element. The last value was true, so false counts as new.
    box.checked = false;
    box.dispatchEvent(new CustomEvent('ionChange', { bubbles: true }));
    expect(agree.value).toBe(false);

    other.checked = true;
    // The value is still false here, so this repeat reports nothing to the control.
    box.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, composed: true }));
    other.dispatchEvent(new CustomEvent('ionChange', { bubbles: true }));
    expect(agree.value).toBe(false);

    agree.disable();
    expect(box.disabled).toBe(true);
  });

  it('marks the control touched on blur and keeps the kit status classes current', async () => {
    const { agree, box, frame } = await render();
    box.dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    expect(agree.touched).toBe(true);
    await frame();
    expect(box.classList).toContain('ion-touched');

    // Status changes that the control does not announce still restyle the element.
    agree.markAsUntouched();
    await frame();
    expect(box.classList).toContain('ion-untouched');
    agree.markAsDirty();
    await frame();
    expect(box.classList).toContain('ion-dirty');
  });
});
