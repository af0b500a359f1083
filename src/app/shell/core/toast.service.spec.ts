/*
 * Tests the toast service against a fake Ionic controller, registered under the class that the
 * service imports on first use and looks up in the injector. One helper makes a new toast per call
 * and lets a test dismiss them, which suits the checks on repeated failures. The other gives a
 * single toast and a choice of translation source, for the path from key to text to presented
 * toast. Each helper configures the test module and must run before anything else is injected.
 */
import { TestBed } from '@angular/core/testing';
import { IonicToastController } from './ionic/ionic-toast-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';
import { ToastService } from './toast.service';

/** Ionic's controller with toasts that stay on screen until `dismiss` of the test is called. */
function fakeIonic() {
  const dismissers: (() => void)[] = [];
  const ionic = {
    create: vi.fn().mockImplementation(async () => {
      // The promise executor runs at once, so this is assigned before it is pushed; the
      // exclamation mark tells the type checker so.
      let dismiss!: () => void;
      const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
      dismissers.push(dismiss);
      return { present: vi.fn(), onDidDismiss: () => dismissed } as unknown as HTMLIonToastElement;
    }),
    getTop: vi.fn().mockResolvedValue(undefined),
  };
  TestBed.configureTestingModule({ providers: [{ provide: IonicToastController, useValue: ionic }] });
  return { ionic, toasts: TestBed.inject(ToastService), dismissAll: () => dismissers.forEach((d) => d()) };
}

/** Ionic's controller giving one toast, with the texts of the translation service or of the stand-in given. */
function setUp(translate?: unknown) {
  const toast = {
    present: vi.fn().mockResolvedValue(undefined),
    // Never settles, so the toast counts as still on screen for the whole test.
    onDidDismiss: () => new Promise(() => undefined),
  } as unknown as HTMLIonToastElement;
  const ionic = { create: vi.fn().mockResolvedValue(toast), getTop: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: IonicToastController, useValue: ionic },
      translate ? { provide: TranslateService, useValue: translate } : provideTranslateService({ lang: 'es' }),
    ],
  });
  return { toasts: TestBed.inject(ToastService), ionic, toast };
}

describe('ToastService', () => {
  it("hands every call to Ionic's toast controller once it has been fetched", async () => {
    const { ionic, toasts } = fakeIonic();

    const options = { message: 'Hola', color: 'danger', duration: 3000 };
    const toast = await toasts.create(options);
    expect(toast.present).toBeDefined();
    await expect(toasts.getTop()).resolves.toBeUndefined();
    await toasts.create({ message: 'Agur' });

    // A danger toast and one without a colour take different branches in the service, yet both
    // must pass their options on unchanged.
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

    // Called together, the second call comes before the first toast exists, so it can only match
    // on the pending promise that the first call stored. Called in turn, it finds a promise
    // already fulfilled.
    const shown = together
      ? await Promise.all(texts.map((message) => toasts.create({ message, color })))
      : [await toasts.create({ message: texts[0], color }), await toasts.create({ message: texts[1], color })];

    expect(ionic.create).toHaveBeenCalledTimes(made);
    // The fake returns a new object per call, so the number of distinct objects shows whether the
    // second caller got the first toast: two calls with 'Error' in danger give a set of size 1.
    expect(new Set(shown).size).toBe(made);
  });

  it('shows a failure again once its earlier toast has gone', async () => {
    const { ionic, toasts, dismissAll } = fakeIonic();

    const first = await toasts.create({ message: 'Error', color: 'danger' });
    dismissAll();
    // The service forgets the text in promise callbacks that follow the dismissal; a timer fires
    // after those have run. Without this wait the second call could still get the old toast.
    await new Promise((resolve) => setTimeout(resolve));
    const second = await toasts.create({ message: 'Error', color: 'danger' });

    expect(ionic.create).toHaveBeenCalledTimes(2);
    expect(second).not.toBe(first);
  });

  it('tries a failure again when its toast could not be made', async () => {
    const { ionic, toasts } = fakeIonic();
    // Only the first call fails; later ones fall back to the normal fake.
    ionic.create.mockRejectedValueOnce(new Error('no toast'));

    await expect(toasts.create({ message: 'Error', color: 'danger' })).rejects.toThrow('no toast');
    // A failed creation also clears the remembered text in a later promise callback, so that has
    // to run before the retry.
    await new Promise((resolve) => setTimeout(resolve));
    await toasts.create({ message: 'Error', color: 'danger' });

    expect(ionic.create).toHaveBeenCalledTimes(2);
  });

  describe('show', () => {
    it.each(['success', 'danger'] as const)('shows the text of a key in %s for 3000 ms', async (color) => {
      const { toasts, ionic, toast } = setUp();
      TestBed.inject(TranslateService).setTranslation('es', { GENERAL: { DONE: 'Hecho' } });
      await expect(toasts.show('GENERAL.DONE', color)).resolves.toBe(toast);
      expect(ionic.create.mock.calls).toEqual([[{ message: 'Hecho', color, duration: 3000 }]]);
      expect(toast.present).toHaveBeenCalledTimes(1);
    });

    it('waits for the texts when they are not loaded yet, and never shows the bare key meanwhile', async () => {
      const texts = new Subject<string>();
      const { toasts, ionic } = setUp({ get: () => texts });
      const shown = toasts.show('ERROR.FALLBACK_ERROR', 'danger');
      await Promise.resolve();
      expect(ionic.create).not.toHaveBeenCalled();
      // A Subject does not replay, so this reaches the service only because show subscribes as
      // soon as it is called.
      texts.next('Se ha producido un error');
      await shown;
      expect(ionic.create.mock.calls[0][0].message).toBe('Se ha producido un error');
    });

    it('shows the key itself when the texts cannot be read', async () => {
      const { toasts, ionic } = setUp({ get: () => throwError(() => new Error('no table')) });
      await toasts.show('ERROR.FALLBACK_ERROR', 'danger');
      expect(ionic.create.mock.calls[0][0].message).toBe('ERROR.FALLBACK_ERROR');
    });

    it.each([
      [
        'cannot be made',
        (ionic: { create: ReturnType<typeof vi.fn> }) => ionic.create.mockRejectedValue(new Error('x')),
      ],
      [
        'cannot be presented',
        (ionic: { create: ReturnType<typeof vi.fn> }) =>
          ionic.create.mockResolvedValue({ present: vi.fn().mockRejectedValue(new Error('x')) }),
      ],
    ])('gives null, not an error, when the toast %s', async (_case, fail) => {
      // The translation echoes the key, so both cases get as far as the toast. The controller's
      // behaviour can still be replaced afterwards, since it is fetched only when a toast is
      // created.
      const { toasts, ionic } = setUp({ get: (key: string) => of(key) });
      fail(ionic);
      // Keeps the expected error out of the test output and records it for the last check.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(toasts.show('ERROR.FALLBACK_ERROR', 'danger')).resolves.toBeNull();
      expect(error).toHaveBeenCalledWith('Could not show the toast', expect.any(Error));
    });
  });
});
