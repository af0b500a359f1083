/*
 * Checks how the device adapter derives a language code in a browser: the part of
 * navigator.language before the hyphen, lower-cased, so "FR-fr" gives "fr".
 */
import { TestBed } from '@angular/core/testing';
import { CapacitorDeviceAdapter } from './device.adapter';

describe('CapacitorDeviceAdapter.languageCode', () => {
  afterEach(() => vi.restoreAllMocks());

  const adapter = () => {
    TestBed.configureTestingModule({ providers: [CapacitorDeviceAdapter] });
    return TestBed.inject(CapacitorDeviceAdapter);
  };

  it.each([
    ['eu-ES', 'eu'],
    ['es', 'es'],
    ['FR-fr', 'fr'],
  ])(
    "in a browser speaking %s, gives %s, read at once without waiting for the device plugin's web code",
    async (language, code) => {
      const read = vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
      const answer = adapter().languageCode();
      // Checked before the await, so the read must have happened within the call itself.
      expect(read).toHaveBeenCalled();
      expect(await answer).toBe(code);
    },
  );
});
