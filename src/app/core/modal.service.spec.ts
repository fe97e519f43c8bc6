/*
 * Tests `ModalService` against a fake modal controller and navigation controller. `setup` builds
 * both, records the options passed to `create`, and returns a `close` function with which a test
 * plays the part of the user closing the dialog. How `dismiss` answers is chosen per test, because
 * that decides whether the service goes back.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../kit/ionic-providers';
import { ModalService } from './modal.service';

@Component({ selector: 'app-test-dialog', template: '' })
class TestDialogComponent {}

function setup(dismissReply: () => Promise<boolean>) {
  let closeWith!: (result: { data?: unknown; role?: string }) => void;
  const created: Record<string, unknown>[] = [];
  const present = vi.fn(async () => undefined);
  const controller = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      created.push(options);
      return { present, onDidDismiss: () => new Promise((resolve) => (closeWith = resolve)) };
    }),
    dismiss: vi.fn(dismissReply),
  };
  const nav = { back: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: controller },
      { provide: NavController, useValue: nav },
    ],
  });
  return {
    service: TestBed.inject(ModalService),
    controller,
    nav,
    created,
    present,
    // Looks `closeWith` up when called: it is assigned only once the service has asked for
    // `onDidDismiss`, so returning the variable itself would hand out undefined.
    close: (r: object) => closeWith(r),
  };
}

describe('ModalService', () => {
  it('opens a copy of the options once and resolves with the dismiss result', async () => {
    const { service, created, present, close } = setup(async () => true);
    const props = { productId: 7 };
    const result = service.openModal({
      component: TestDialogComponent,
      componentProps: props,
      cssClass: 'enquiry-modal',
    });
    // Lets the awaited `create` and `present` finish, after which `closeWith` is set.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(present).toHaveBeenCalledTimes(1);
    expect(created[0]['componentProps']).toEqual(props);
    // Equal but not the same object: the service copies the inputs, so adding or replacing a key
    // on the copy leaves the caller's record alone.
    expect(created[0]['componentProps']).not.toBe(props);
    expect(service.modal).not.toBeNull();
    close({ data: { segment: 'Mining' }, role: 'apply' });
    await expect(result).resolves.toEqual({ data: { segment: 'Mining' }, role: 'apply' });
  });

  it.each([[undefined], [null], [{ cssClass: 'x' }]])('resolves with nothing for %o', async (options) => {
    const { service, controller } = setup(async () => true);
    await expect(service.openModal(options)).resolves.toBeUndefined();
    expect(controller.create).not.toHaveBeenCalled();
  });

  it('gives an empty input record when none was given', async () => {
    const { service, created } = setup(async () => true);
    // Not awaited, because nothing closes this dialog and the promise stays pending.
    void service.openModal({ component: TestDialogComponent });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(created[0]['componentProps']).toEqual({});
  });

  it('closes the top dialog with the data, or goes back when no dialog is open', async () => {
    const open = setup(async () => true);
    await open.service.dismissModal({ sent: true });
    expect(open.controller.dismiss).toHaveBeenCalledWith({ sent: true });
    expect(open.nav.back).not.toHaveBeenCalled();

    // The injector is already in use, so the module must be reset before `setup` can configure it
    // again.
    TestBed.resetTestingModule();
    // Only a rejection leads to `back`; a `dismiss` that resolves to false would leave the page
    // where it is.
    const none = setup(() => Promise.reject('overlay does not exist'));
    await none.service.dismissModal();
    expect(none.nav.back).toHaveBeenCalledTimes(1);
  });
});
