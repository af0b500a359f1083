import { pickerLocale } from './picker-locale';

/** A device whose date formatting knows only some languages, and names the months of the others by number. */
function deviceWith(known: string[], numberedMonths: string[] = []): typeof Intl.DateTimeFormat {
  // An arrow function cannot be called with new, as the code under test does; the object returned
  // here becomes the result of that call.
  const fake = function (lang: string) {
    return { format: () => (numberedMonths.includes(lang) ? 'M01' : 'named month') };
  } as unknown as typeof Intl.DateTimeFormat;
  fake.supportedLocalesOf = ((langs: string[]) => langs.filter((l) => known.includes(l))) as never;
  return fake;
}

describe('pickerLocale', () => {
  // "M01" counts as a numbered month, so Basque gives way to Spanish even though the device lists
  // it as supported.
  it.each<[string, string | null, typeof Intl.DateTimeFormat, string]>([
    ['Basque on a device with Basque month names', 'eu', deviceWith(['es', 'eu']), 'eu'],
    ['Basque on a device without Basque', 'eu', deviceWith(['es']), 'es'],
    ['Basque on a device that numbers the Basque months', 'eu', deviceWith(['es', 'eu'], ['eu']), 'es'],
    ['Spanish', 'es', deviceWith(['es']), 'es'],
    ['no language yet', null, deviceWith(['es', 'eu']), 'es'],
  ])('%s: %s gives %s', (_case, lang, format, locale) => {
    expect(pickerLocale(lang, format)).toBe(locale);
  });
});
