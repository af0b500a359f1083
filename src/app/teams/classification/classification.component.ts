import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, output } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { LangDatePipe } from '../../i18n/lang-date.pipe';
import { ENVIRONMENT } from '../../shell/core/environment.model';
import { OPPONENT_PLACEHOLDER_IMAGE, opponentPicture } from '../../shared/image-path';
import { HideBrokenImagesDirective } from '../../shared/hide-broken-images.directive';
import { ClassificationRecord, ClassificationRowRecord, CompetitionRecord } from '../../shared/models/team.model';
import { MoreColumnsDirective } from './more-columns.directive';
import { competitionsOf, sortedRows, standingsLayout, tablesOf } from './classification-table';

/** The pattern of the last-update time; it begins with the blank that follows the label. */
export const LAST_UPDATE_FORMAT = ' HH:mm dd/MM/yyyy';

/** A team's standings: a select of its competitions and the chosen one's tables in the columns of the sport. */
@Component({
  selector: 'marvo-classification',
  imports: [TranslatePipe, LangDatePipe, IonSelect, IonSelectOption, MoreColumnsDirective, HideBrokenImagesDirective],
  templateUrl: './classification.component.html',
  styleUrl: './classification.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassificationComponent {
  private readonly apiBase = inject(ENVIRONMENT).api.base;

  readonly classifications = input<ClassificationRecord[] | null | undefined>([]);
  readonly sport = input<string | null | undefined>(undefined);
  readonly competitionChanged = output<void>();

  readonly lastUpdateFormat = LAST_UPDATE_FORMAT;
  /** Stands in for a shield the rival lacks, or one that fails to load. */
  readonly placeholder = OPPONENT_PLACEHOLDER_IMAGE;

  /** The chosen competition's place among the distinct ones; back to the first with every new list. */
  readonly competitionIndex = linkedSignal({ source: this.classifications, computation: () => 0 });

  readonly competitions = computed(() => competitionsOf(this.classifications()));
  readonly chosen = computed((): CompetitionRecord | undefined => this.competitions()[this.competitionIndex()]);
  readonly tables = computed(() => tablesOf(this.classifications(), this.chosen()));
  readonly layout = computed(() => standingsLayout(this.sport()));

  changeItem(event: Event): void {
    const value = (event as CustomEvent<{ value: unknown }>).detail?.value;
    const index = this.competitions().findIndex((competition) => String(competition.id) === String(value));
    if (index >= 0) {
      this.competitionIndex.set(index);
    }
    this.competitionChanged.emit();
  }

  rows(table: ClassificationRecord): ClassificationRowRecord[] {
    return sortedRows(table.classificationRows);
  }

  shield(row: ClassificationRowRecord): string {
    return opponentPicture(this.apiBase, row.opponent, 'xsmall');
  }
}
