/*
 * Checks the table of member routes without starting a router. The tests look up each route by its
 * path and examine its matching rule, its guard and the screen its loader delivers.
 */
import { Type } from '@angular/core';
import { Route } from '@angular/router';
import { LoginRequiredGuard } from '../session/login-required.guard';
import { MemberCardPageComponent } from './member-card-page/member-card-page.component';
import { MemberQrComponent } from './member-qr/member-qr.component';
import { DeleteComponent } from './delete/delete.component';
import { MemberDataComponent } from './member-data/member-data.component';
import { MemberNameAndNumberComponent } from './member-name-and-number/member-name-and-number.component';
import { memberRoutes } from './member.routes';
import { PageComponent } from './page/page.component';
import { PasswordRecoverComponent } from './password-recover/password-recover.component';
import { PasswordComponent } from './password/password.component';
import { SettingsComponent } from './settings/settings.component';
import { MemberComponent } from './member/member.component';

/**
 * Must stay in the order of the table, since the first test compares the two lists position by
 * position; the next two tests take their cases from it.
 */
const paths = [
  '',
  'register-new',
  'member-data',
  'member-card',
  'member-qr',
  'shares',
  'settings',
  'password',
  'delete',
  'password-recover',
  'page/:pageType',
  'name-and-number',
];

describe('the routes under /member', () => {
  it('list exactly the member screens, with no catch-all of their own', () => {
    expect(memberRoutes.map((r) => r.path)).toEqual(paths);
  });

  // Matters most for the empty path, which as a prefix would match every address under "member".
  it.each(paths)('"%s" matches the whole path', (path) => {
    expect((memberRoutes.find((r) => r.path === path) as Route).pathMatch).toBe('full');
  });

  // The guard has to be the only entry, so an extra guard fails the test as well as a missing one.
  it.each(paths.filter((p) => p !== 'register-new'))('"%s" is for signed-in users only', (path) => {
    expect((memberRoutes.find((r) => r.path === path) as Route).canActivate).toEqual([LoginRequiredGuard]);
  });

  it('lets everybody open the membership request', () => {
    const route = memberRoutes.find((r) => r.path === 'register-new') as Route;
    // The chain gives the first guard list that is set, so undefined means that none of the three
    // kinds is present.
    expect(route.canActivate ?? route.canMatch ?? route.canLoad).toBeUndefined();
  });

  it.each<[string, Type<unknown>]>([
    ['', MemberComponent],
    ['member-card', MemberCardPageComponent],
    ['member-qr', MemberQrComponent],
    ['member-data', MemberDataComponent],
    ['settings', SettingsComponent],
    ['password', PasswordComponent],
    ['delete', DeleteComponent],
    ['password-recover', PasswordRecoverComponent],
    ['page/:pageType', PageComponent],
    ['name-and-number', MemberNameAndNumberComponent],
  ])('"%s" fetches its screen when first opened', async (path, screen) => {
    const route = memberRoutes.find((r) => r.path === path) as Route;
    // A `component` set directly would put the screen into the bundle of the routing table; here
    // it may only come from `loadComponent`.
    expect(route.component).toBeUndefined();
    // Runs the loader as the router would and compares the class itself, so a loader pointing to
    // another screen is caught.
    expect(await (route.loadComponent as () => Promise<Type<unknown>>)()).toBe(screen);
  });
});
