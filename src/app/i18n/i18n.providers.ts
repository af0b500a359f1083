import { Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';

// Temporary wiring until the translation loader lands.
export function provideAppTranslations(): Provider[] {
  return provideTranslateService({ fallbackLang: 'es', lang: 'es' });
}
