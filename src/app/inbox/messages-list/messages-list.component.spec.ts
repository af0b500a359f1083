/*
 * Checks that the list draws one row per record and keeps the order of the input array. The real
 * row component is swapped for a stub with the same selector, so the test reads back the record
 * each row received and does not depend on how a row looks.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MessagesItemComponent } from '../messages-item/messages-item.component';
import { NotificationRecord } from '../notifications.models';
import { MessagesListComponent } from './messages-list.component';

@Component({ selector: 'marvo-messages-item', template: '' })
class MessagesItemStubComponent {
  readonly data = input<NotificationRecord>();
}

const message = (text: string): NotificationRecord => ({ createdAt: '2025-03-01T10:00:00+01:00', message: { text } });

describe('MessagesListComponent', () => {
  it('draws one row per message in the order given', () => {
    TestBed.overrideComponent(MessagesListComponent, {
      remove: { imports: [MessagesItemComponent] },
      add: { imports: [MessagesItemStubComponent] },
    });
    const fixture = TestBed.createComponent(MessagesListComponent);
    // The texts are out of alphabetical order, so a list that sorted them would fail the
    // comparison.
    const messages = [message('c'), message('a'), message('b')];
    fixture.componentRef.setInput('messages', messages);
    fixture.detectChanges();
    const rows = fixture.debugElement
      .queryAll((d) => d.componentInstance instanceof MessagesItemStubComponent)
      .map((d) => d.componentInstance.data());
    expect(rows).toEqual(messages);
  });
});
