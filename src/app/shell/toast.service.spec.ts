import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  it("hands every call to Ionic's toast controller once it has been fetched", async () => {
    const toast = { present: vi.fn() } as unknown as HTMLIonToastElement;
    const ionic = { create: vi.fn().mockResolvedValue(toast), getTop: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: ionic }] });
    const toasts = TestBed.inject(ToastService);

    const options = { message: 'Hola', color: 'danger', duration: 3000 };
    await expect(toasts.create(options)).resolves.toBe(toast);
    await expect(toasts.getTop()).resolves.toBeUndefined();
    await toasts.create({ message: 'Agur' });

    expect(ionic.create.mock.calls).toEqual([[options], [{ message: 'Agur' }]]);
    expect(ionic.getTop).toHaveBeenCalledTimes(1);
  });
});
