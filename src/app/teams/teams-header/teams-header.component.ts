import {
  AfterViewChecked,
  ChangeDetectorRef,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  linkedSignal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { encodeAddress } from '../../shared/encode-address';
import { BreakLinePipe } from '../break-line.pipe';
import { IconChevronDownComponent } from '../icons/icon-chevron-down.component';
import { HideBrokenImagesDirective } from '../../shared/hide-broken-images.directive';

/** Height of the collapsed description, in px. */
export const CONTENT_INITIAL_HEIGHT = 100;
/** Room under the expanded description, in px. */
const EXPANDED_EXTRA = 15;
const TEAM_PATTERN = '/assets/images/brand/team-pattern.svg';

export type TeamsHeaderMode = 'list' | 'team';

/**
 * The band at the top of the teams tab ("list": the club's name and description with a see-more box) and of a team's
 * page ("team": the team's name over its picture).
 */
@Component({
  selector: 'marvo-teams-header',
  imports: [IonButton, TranslatePipe, BreakLinePipe, IconChevronDownComponent, HideBrokenImagesDirective],
  templateUrl: './teams-header.component.html',
  styleUrl: './teams-header.component.scss',
  host: {
    '[class]': '"mode-" + mode()',
    '[class.has-less-content]': 'hasLessContent',
    '[class.show-detail]': 'showDetail',
  },
})
export class TeamsHeaderComponent implements AfterViewChecked {
  private readonly changes = inject(ChangeDetectorRef);

  readonly mode = input<TeamsHeaderMode | string>('list');
  readonly background = input<string | null | undefined>(undefined);
  readonly title = input<string | null | undefined>(undefined);
  readonly content = input<string | null | undefined>(undefined);

  showDetail = false;
  readonly contentInitialHeight = CONTENT_INITIAL_HEIGHT;
  contentHeight = CONTENT_INITIAL_HEIGHT;
  hasLessContent = false;

  private readonly inner = viewChild<ElementRef<HTMLElement>>('inner');

  /** The picture failed to load: the band shows the team pattern, as without a picture, until a new picture. */
  readonly pictureFailed = linkedSignal({ source: this.background, computation: () => false });
  /** The picture's address, encoded as a whole (once); "" for none. */
  readonly pictureAddress = computed(() => {
    const background = this.background();
    return (background && encodeAddress(background)) || '';
  });
  readonly hasBackground = computed(() => !!this.pictureAddress() && !this.pictureFailed());
  /** The picture as a cover; the team pattern without one. */
  readonly backgroundImage = computed(() => `url("${this.hasBackground() ? this.pictureAddress() : TEAM_PATTERN}")`);

  toggleExpand(): void {
    if (this.showDetail) {
      this.showDetail = false;
      this.contentHeight = CONTENT_INITIAL_HEIGHT;
    } else {
      this.showDetail = true;
      this.contentHeight = this.innerHeight() + EXPANDED_EXTRA;
    }
  }

  /** A description that fits the collapsed box needs no button; measured whenever the screen is updated. */
  ngAfterViewChecked(): void {
    const height = this.innerHeight();
    if (height > 0 && this.hasLessContent !== height <= CONTENT_INITIAL_HEIGHT) {
      this.hasLessContent = !this.hasLessContent;
      this.changes.detectChanges();
    }
  }

  private innerHeight(): number {
    return this.inner()?.nativeElement.getBoundingClientRect().height ?? 0;
  }
}
