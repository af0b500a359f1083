import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';
import { ToastService } from './toast.service';

function setUp(translate?: unknown) {
  const toast = { present: vi.fn().mockResolvedValue(undefined) } as unknown as HTMLIonToastElement;
  const ionic = { create: vi.fn().mockResolvedValue(toast), getTop: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ToastController, useValue: ionic },
      translate ? { provide: TranslateService, useValue: translate } : provideTranslateService({ lang: 'es' }),
    ],
  });
  return { toasts: TestBed.inject(ToastService), ionic, toast };
}

describe('ToastService', () => {
  it("hands every call to Ionic's toast controller once it has been fetched", async () => {
    const { toasts, ionic, toast } = setUp();
    const options = { message: 'Hola', color: 'danger', duration: 3000 };
    await expect(toasts.create(options)).resolves.toBe(toast);
    await expect(toasts.getTop()).resolves.toBeUndefined();
    await toasts.create({ message: 'Agur' });

    expect(ionic.create.mock.calls).toEqual([[options], [{ message: 'Agur' }]]);
    expect(ionic.getTop).toHaveBeenCalledTimes(1);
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
      const { toasts, ionic } = setUp({ get: (key: string) => of(key) });
      fail(ionic);
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(toasts.show('ERROR.FALLBACK_ERROR', 'danger')).resolves.toBeNull();
      expect(error).toHaveBeenCalledWith('Could not show the toast', expect.any(Error));
    });
  });
});
