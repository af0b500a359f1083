/*
 * Exercises the toast service against a fake Ionic controller whose toasts stay open until the
 * test dismisses them. The cases follow a red toast's text through the service's map: it is shared
 * while its promise is pending or its toast is open, and forgotten after dismissal or a failed
 * creation. Other toasts go straight to the controller, so repeated success texts are made twice.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { ToastService } from './toast.service';

/** Ionic's controller with toasts that stay on screen until `dismiss` of the test is called. */
function fakeIonic() {
  const dismissers: (() => void)[] = [];
  const ionic = {
    create: vi.fn().mockImplementation(async () => {
      // The promise executor runs synchronously, so the resolver is already assigned when it is
      // pushed below.
      let dismiss!: () => void;
      const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
      dismissers.push(dismiss);
      return { present: vi.fn(), onDidDismiss: () => dismissed } as unknown as HTMLIonToastElement;
    }),
    getTop: vi.fn().mockResolvedValue(undefined),
  };
  // The service imports the controller class lazily and asks the injector for it; that is the same
  // class as the token here, so it receives the fake.
  TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: ionic }] });
  return { ionic, toasts: TestBed.inject(ToastService), dismissAll: () => dismissers.forEach((d) => d()) };
}

describe('ToastService', () => {
  it("hands every call to Ionic's toast controller once it has been fetched", async () => {
    const { ionic, toasts } = fakeIonic();

    const options = { message: 'Hola', color: 'danger', duration: 3000 };
    const toast = await toasts.create(options);
    expect(toast.present).toBeDefined();
    await expect(toasts.getTop()).resolves.toBeUndefined();
    await toasts.create({ message: 'Agur' });

    // The first call takes the path for red toasts and the second, without a colour, the direct
    // one; both must pass the options on unchanged.
    expect(ionic.create.mock.calls).toEqual([[options], [{ message: 'Agur' }]]);
    expect(ionic.getTop).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      case: 'the same failure, one after the other',
      texts: ['Error', 'Error'],
      color: 'danger',
      together: false,
      made: 1,
    },
    { case: 'the same failure, both at once', texts: ['Error', 'Error'], color: 'danger', together: true, made: 1 },
    { case: 'two different failures', texts: ['Error A', 'Error B'], color: 'danger', together: true, made: 2 },
    { case: 'the same success text', texts: ['Hecho', 'Hecho'], color: 'success', together: false, made: 2 },
  ])('while on screen: $case makes $made toast(s)', async ({ texts, color, together, made }) => {
    const { ionic, toasts } = fakeIonic();

    // Together, the second call starts before the first has settled and can only match because the
    // service stores the pending promise before it awaits anything. In sequence, the first toast
    // is complete but still open.
    const shown = together
      ? await Promise.all(texts.map((message) => toasts.create({ message, color })))
      : [await toasts.create({ message: texts[0], color }), await toasts.create({ message: texts[1], color })];

    expect(ionic.create).toHaveBeenCalledTimes(made);
    // Counts distinct toast objects: two equal failures hand back one object, two success toasts
    // are two.
    expect(new Set(shown).size).toBe(made);
  });

  it('shows a failure again once its earlier toast has gone', async () => {
    const { ionic, toasts, dismissAll } = fakeIonic();

    const first = await toasts.create({ message: 'Error', color: 'danger' });
    dismissAll();
    // A timer runs after the pending promise callbacks, so the service has removed the text from
    // its map by then. Without this wait the second call could still get the dismissed toast.
    await new Promise((resolve) => setTimeout(resolve));
    const second = await toasts.create({ message: 'Error', color: 'danger' });

    expect(ionic.create).toHaveBeenCalledTimes(2);
    expect(second).not.toBe(first);
  });

  it('tries a failure again when its toast could not be made', async () => {
    const { ionic, toasts } = fakeIonic();
    ionic.create.mockRejectedValueOnce(new Error('no toast'));

    await expect(toasts.create({ message: 'Error', color: 'danger' })).rejects.toThrow('no toast');
    // The rejection also needs its callbacks to run before the text is forgotten; until then a new
    // call would be handed the same rejected promise.
    await new Promise((resolve) => setTimeout(resolve));
    await toasts.create({ message: 'Error', color: 'danger' });

    expect(ionic.create).toHaveBeenCalledTimes(2);
  });
});
