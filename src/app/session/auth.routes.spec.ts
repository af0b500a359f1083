/*
 * Compares the sign-in route table with a hand-written list of path and screen pairs. One test
 * checks the paths and their order; the other runs once per pair and resolves the screen the way
 * the router would, directly for the empty path and through the lazy import for the rest. The
 * routes are read as plain data, so no router or TestBed is set up.
 */
import { Type } from '@angular/core';
import { Route } from '@angular/router';
import { authRoutes } from './auth.routes';
import { CodeFanDeleteComponent } from './login/code-fan-delete/code-fan-delete.component';
import { CodeFanComponent } from './login/code-fan/code-fan.component';
import { CodeComponent } from './login/code/code.component';
import { ForgottenScreenComponent } from './login/forgotten-screen/forgotten-screen.component';
import { HelpModalContainerComponent } from './login/help-modal-container/help-modal-container.component';
import { LoginScreenAppComponent } from './login/login-screen-app/login-screen-app.component';
import { LoginStartScreenComponent } from './login/login-start-screen/login-start-screen.component';
import { NameAndNumberComponent } from './login/name-and-number/name-and-number.component';
import { PasslessScreenComponent } from './login/passless-screen/passless-screen.component';
import { PhoneFanComponent } from './login/phone-fan/phone-fan.component';
import { PhoneComponent } from './login/phone/phone.component';
import { WelcomeScreenAppComponent } from './login/welcome-screen-app/welcome-screen-app.component';

/**
 * The order counts, because the first test compares the two path lists as arrays. "welcome" and
 * "privacy" share one component on purpose of this list, so a screen may appear twice but a path
 * may not.
 */
const table: [string, Type<unknown>][] = [
  ['', LoginStartScreenComponent],
  ['member', LoginScreenAppComponent],
  ['help', HelpModalContainerComponent],
  ['name-and-number', NameAndNumberComponent],
  ['phone', PhoneComponent],
  ['phone-fan', PhoneFanComponent],
  ['code', CodeComponent],
  ['code-fan', CodeFanComponent],
  ['code-fan-delete', CodeFanDeleteComponent],
  ['passless', PasslessScreenComponent],
  ['forgotten', ForgottenScreenComponent],
  ['welcome', WelcomeScreenAppComponent],
  ['privacy', WelcomeScreenAppComponent],
];

describe('the routes under /login', () => {
  it('list exactly the sign-in screens, with no catch-all of their own', () => {
    expect(authRoutes.map((r) => r.path)).toEqual(table.map(([path]) => path));
  });

  it.each(table)('"%s" shows its screen, matches the whole path and has no guard', async (path, screen) => {
    const route = authRoutes.find((r) => r.path === path) as Route;
    expect(route.pathMatch).toBe('full');
    // The chain yields the first guard that is set, so one check covers all three kinds; even an
    // empty guard array would fail it.
    expect(route.canActivate ?? route.canMatch ?? route.canLoad).toBeUndefined();
    // The start screen comes with the table; every other screen is fetched when first opened.
    const shown = path === '' ? route.component : await (route.loadComponent as () => Promise<Type<unknown>>)();
    expect(shown).toBe(screen);
    // A route must not carry both forms: an eager screen has no loader, and a lazy one has no
    // component.
    expect(path === '' ? route.loadComponent : route.component).toBeUndefined();
  });
});
