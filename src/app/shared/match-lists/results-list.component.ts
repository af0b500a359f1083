import { NgTemplateOutlet } from '@angular/common';
import { Component, ElementRef, computed, inject, input } from '@angular/core';
import { MatchItemComponent } from '../match-item/match-item.component';
import { MatchListBase, asList } from './match-list-base';
import { MatchRecord } from '../models/match.model';
import { OdrinAddComponent } from '../odrin-add/odrin-add.component';

/**
 * Results, the matches no longer to be played, drawn like the matches list. Its host takes the class `animate` the
 * first time it is drawn with its top above the middle of the window, and keeps it.
 */
@Component({
  selector: 'marvo-results-list',
  imports: [NgTemplateOutlet, MatchItemComponent, OdrinAddComponent],
  templateUrl: './match-list.html',
  styleUrl: './match-lists.scss',
  host: { '[class.animate]': 'classActive()' },
})
export class ResultsListComponent extends MatchListBase {
  readonly results = input.required<MatchRecord[]>();

  readonly shownRecords = computed(() => asList(this.results()));

  animationDone = false;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Asked at every redraw: once the list's top has been above the middle of the window, always on. */
  classActive(): boolean {
    if (!this.animationDone && this.host.nativeElement.getBoundingClientRect().top < window.innerHeight / 2) {
      this.animationDone = true;
    }
    return this.animationDone;
  }
}
