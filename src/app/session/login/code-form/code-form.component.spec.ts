/*
 * Checks the six-box code form on its own: which box gets the focus after a key release, what a
 * submit emits, and when the buttons and the wrong-code paragraph change. Every test builds a new
 * fixture through setUp, which also records emitted codes in an array. The focus tests either call
 * otpController directly with fake boxes or replace it with a spy to see which boxes the template
 * hands over. The sending tests type into the boxes, submit the form and then read the array.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { isDisabled, submitForm, typeInto, withInertIonic } from '../../../../testing/ion-form-stubs';
import { CodeBox, CodeFormComponent } from './code-form.component';

/**
 * The subscription and the error input are in place before the first detectChanges, so the first
 * render already has the error and no emitted code is missed. The returned array is live: later
 * submits add to it.
 */
function setUp(error: string | null = null) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  withInertIonic(CodeFormComponent);
  const fixture = TestBed.createComponent(CodeFormComponent);
  fixture.componentRef.setInput('error', error);
  const emitted: string[] = [];
  fixture.componentInstance.continue.subscribe((code) => emitted.push(code));
  fixture.detectChanges();
  return { fixture, emitted, el: fixture.nativeElement as HTMLElement };
}

/**
 * Names each character after its box by position. A shorter text leaves the later boxes out:
 * '12345' gives code0 to code4 and no entry for code5.
 */
const six = (chars: string) => Object.fromEntries([...chars].map((c, i) => [`code${i}`, c]));

/** A key release in a box that now holds `value`. */
function keyUp(value: string, key = 'Unidentified'): Event {
  const input = document.createElement('input');
  input.value = value;
  // The default key is not among MOVING_KEYS, so otpController goes on to judge the value instead
  // of returning early.
  const event = new KeyboardEvent('keyup', { key });
  // An event that is never dispatched has a null target, and target cannot be assigned. An own
  // property hides the inherited getter, so otpController finds the input and its value.
  Object.defineProperty(event, 'target', { value: input });
  return event;
}

describe('CodeFormComponent', () => {
  describe('moving between boxes by what the box holds, whatever the key', () => {
    // With satisfies the object is checked against CodeBox but keeps its mock type, so the tests
    // can still read setFocus.mock.
    const box = () => ({ setFocus: vi.fn<() => void>() }) satisfies CodeBox;

    it.each([
      ['a character typed in a middle box', '4', true, true, 'next'],
      ['a letter typed in a middle box', 'a', true, true, 'next'],
      ['a character typed in the last box', '4', true, false, 'none'],
      ['a box emptied by a delete', '', true, true, 'prev'],
      ['a delete in the empty first box', '', false, true, 'none'],
    ])('%s moves the focus to: %s', (_case, value, hasPrev, hasNext, target) => {
      const { fixture } = setUp();
      // A null neighbour stands for an end of the row: no prev for the first box, no next for the
      // last.
      const prev = hasPrev ? box() : null;
      const next = hasNext ? box() : null;
      fixture.componentInstance.otpController(keyUp(value), next, prev);
      // A missing neighbour counts as zero calls. For the delete in the empty first box, prev is
      // null and gives 0, while next exists and must not have been called either.
      expect(prev?.setFocus.mock.calls.length ?? 0).toBe(target === 'prev' ? 1 : 0);
      expect(next?.setFocus.mock.calls.length ?? 0).toBe(target === 'next' ? 1 : 0);
    });

    it.each([
      ['Tab released in an empty box it reached', '', 'Tab'],
      ['Shift released in an empty box (Shift+Tab)', '', 'Shift'],
      ['Tab released in a filled box it reached', '4', 'Tab'],
    ])('%s leaves the focus where the keyboard put it', (_case, value, key) => {
      const { fixture } = setUp();
      // Both neighbours exist, so only the early return on a moving key can leave both alone: by
      // value, an empty box would call prev and a box holding '4' would call next.
      const prev = box();
      const next = box();
      fixture.componentInstance.otpController(keyUp(value, key), next, prev);
      expect(prev.setFocus).not.toHaveBeenCalled();
      expect(next.setFocus).not.toHaveBeenCalled();
    });

    it('wires each box to its neighbours', () => {
      const { el } = setUp();
      const boxes = [...el.querySelectorAll('.boxes ion-input')];
      expect(boxes.map((b) => b.getAttribute('formControlName'))).toEqual([
        'code0',
        'code1',
        'code2',
        'code3',
        'code4',
        'code5',
      ]);
      expect(boxes.map((b) => (b as unknown as { maxlength: number }).maxlength)).toEqual([1, 1, 1, 1, 1, 1]);
      expect(boxes.every((b) => b.getAttribute('inputmode') === 'numeric')).toBe(true);
    });

    it.each([
      [0, null, 1],
      [2, 1, 3],
      [5, 4, null],
    ])('box %i hands over to box %s behind it and box %s ahead', (index, prev, next) => {
      const { fixture, el } = setUp();
      // The spy goes in before the key event, and its empty implementation keeps the focus logic
      // out: just the arguments chosen by the template count here.
      const controller = vi.spyOn(fixture.componentInstance, 'otpController').mockImplementation(() => undefined);
      const boxes = [...el.querySelectorAll('.boxes ion-input')];
      boxes[index].dispatchEvent(new KeyboardEvent('keyup', { key: 'Backspace' }));
      // The parameters come as event, next, prev, the reverse of the order in the table. The row
      // 2, 1, 3 expects boxes[3] as second argument and boxes[1] as third.
      const [, nextBox, prevBox] = controller.mock.calls[0];
      expect(nextBox).toBe(next === null ? null : boxes[next]);
      expect(prevBox).toBe(prev === null ? null : boxes[prev]);
    });
  });

  it.each([
    ['six digits, in box order', '123456'],
    ['letters and signs', 'a1B-9z'],
  ])('sends %s when confirmed', (_case, code) => {
    const { fixture, emitted } = setUp();
    typeInto(fixture, six(code));
    expect(isDisabled(fixture, 'ion-button[type=submit]')).toBe(false);
    submitForm(fixture);
    expect(emitted).toEqual([code]);
  });

  it('keeps the boxes after sending, and never sends on its own', () => {
    const { fixture, emitted } = setUp();
    typeInto(fixture, six('123456'));
    expect(emitted).toEqual([]);
    submitForm(fixture);
    // Object.values follows the order in which the form group declares its controls, code0 to
    // code5, so the joined text is also in box order.
    expect(Object.values(fixture.componentInstance.loginForm.getRawValue()).join('')).toBe('123456');
  });

  it('empties the boxes when restarted for a new code', () => {
    const { fixture } = setUp();
    typeInto(fixture, six('123456'));
    fixture.componentInstance.restart();
    // The reset changes the form at once, but the button's disabled state reaches the page with
    // the next change detection.
    fixture.detectChanges();
    expect(Object.values(fixture.componentInstance.loginForm.getRawValue()).join('')).toBe('');
    expect(isDisabled(fixture, 'ion-button[type=submit]')).toBe(true);
  });

  it('with five boxes filled keeps both buttons disabled and sends nothing', () => {
    const { fixture, emitted } = setUp();
    typeInto(fixture, six('12345'));
    expect(isDisabled(fixture, 'ion-button[type=submit]')).toBe(true);
    expect(isDisabled(fixture, 'button.native-submit')).toBe(true);
    // The sixth control is still empty and fails Validators.required, so submit returns before it
    // emits.
    submitForm(fixture);
    expect(emitted).toEqual([]);
  });

  it.each([
    ['ERROR.USER_CODE_INVALID', true],
    ['ERROR.VALIDATE_CODE', false],
    ['ERROR.SAVE_FAILURE', false],
    [null, false],
  ])('with the session error %s shows the wrong-code paragraph: %s', (error, shown) => {
    const { el } = setUp(error);
    // No translations are loaded, so the pipe renders the key itself. An absent paragraph becomes
    // null, which tells it apart from one that is there but empty.
    expect(el.querySelector('.text-error')?.textContent?.trim() ?? null).toBe(shown ? 'AUTH.WRONGKEY' : null);
  });

  it('hides the wrong-code paragraph once the session error changes', () => {
    const { fixture, el } = setUp('ERROR.USER_CODE_INVALID');
    fixture.componentRef.setInput('error', null);
    fixture.detectChanges();
    expect(el.querySelector('.text-error')).toBeNull();
  });
});
