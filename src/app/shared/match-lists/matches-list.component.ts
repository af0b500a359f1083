import { NgTemplateOutlet } from '@angular/common';
import { Component, booleanAttribute, computed, input } from '@angular/core';
import { MatchItemComponent } from '../match-item/match-item.component';
import { MatchListBase, asList } from './match-list-base';
import { MatchRecord } from '../models/match.model';
import { OdrinAddComponent } from '../odrin-add/odrin-add.component';
import { ReversePipe } from '../reverse.pipe';

/** Matches still to be played, one card each, with the section's campaign banners between and under them. */
@Component({
  selector: 'marvo-matches-list',
  imports: [NgTemplateOutlet, MatchItemComponent, OdrinAddComponent],
  templateUrl: './match-list.html',
  styleUrl: './match-lists.scss',
})
export class MatchesListComponent extends MatchListBase {
  readonly matches = input.required<MatchRecord[]>();
  /** Show the matches last first; banner places count in the order shown. */
  readonly reverse = input(false, { transform: booleanAttribute });

  private readonly reversePipe = new ReversePipe();

  /** A reversed copy when `reverse` is on: the page's list keeps its order. */
  readonly shownRecords = computed(() => {
    const matches = asList(this.matches());
    return this.reverse() ? this.reversePipe.transform(matches) : matches;
  });
}
