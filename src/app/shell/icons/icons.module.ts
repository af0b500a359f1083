/*
 * Bundles the icon components so that a module can import them in one step and use their tags in
 * its templates. The single list `ICONS` feeds both sides of the Angular module and is also what
 * the specs walk through, so adding an icon means one import and one entry here. An entry must be
 * a standalone component and may appear only once, since a spec compares the list with its set of
 * distinct members.
 */
import { NgModule } from '@angular/core';
import { BouncingBallComponent } from './bouncing-ball.component';
import { IconArrowBackComponent } from './icon-arrow-back.component';
import { IconArrowExternalLinkComponent } from './icon-arrow-external-link.component';
import { IconArrowForwardComponent } from './icon-arrow-forward.component';
import { IconBasketComponent } from './icon-basket.component';
import { IconBrandOdrinComponent } from './icon-brand-odrin.component';
import { IconCalendarComponent } from './icon-calendar.component';
import { IconClockComponent } from './icon-clock.component';
import { IconCloseModalComponent } from './icon-close-modal.component';
import { IconEskupilotaComponent } from './icon-eskupilota.component';
import { IconFootballComponent } from './icon-football.component';
import { IconLocationComponent } from './icon-location.component';
import { IconLockComponent } from './icon-lock.component';
import { IconMailComponent } from './icon-mail.component';
import { IconMessageComponent } from './icon-message.component';
import { IconPhoneComponent } from './icon-phone.component';
import { IconPlayComponent } from './icon-play.component';
import { IconProfileComponent } from './icon-profile.component';
import { IconShieldComponent } from './icon-shield.component';
import { IconTrophyComponent } from './icon-trophy.component';
import { IconVoleibolComponent } from './icon-voleibol.component';
import { IconSettingsComponent } from './icon-settings.component';
import { IconInfoComponent } from './icon-info.component';
import { IconMemberComponent } from './icon-member.component';
import { IconQrComponent } from './icon-qr.component';
import { IconCreditComponent } from './icon-credit.component';

/** Every icon of the family; a new member is added at the end. */
export const ICONS = [
  IconMailComponent,
  IconCloseModalComponent,
  BouncingBallComponent,
  IconArrowForwardComponent,
  IconPhoneComponent,
  IconArrowBackComponent,
  IconProfileComponent,
  IconBrandOdrinComponent,
  IconShieldComponent,
  IconBasketComponent,
  IconVoleibolComponent,
  IconEskupilotaComponent,
  IconFootballComponent,
  IconTrophyComponent,
  IconMessageComponent,
  IconLockComponent,
  IconPlayComponent,
  IconCalendarComponent,
  IconClockComponent,
  IconLocationComponent,
  IconArrowExternalLinkComponent,
  IconSettingsComponent,
  IconInfoComponent,
  IconMemberComponent,
  IconQrComponent,
  IconCreditComponent,
];

/**
 * Both lines are needed: `imports` brings the standalone components in, and `exports` passes them
 * on to whoever imports this module. Angular refuses to export a component that the module has
 * neither imported nor declared, so the two must stay in step, which the shared list ensures.
 */
@NgModule({
  imports: [...ICONS],
  exports: [...ICONS],
})
export class IconsModule {}
