/*
 * Checks the fade and list animations by replacing Element.prototype.animate with a recorder, so
 * that no real animation has to run. Enter animations are triggered by rendering a small host
 * component, while leave hooks are called directly with a hand-made event. Each recorded call
 * lands in a shared array that is emptied before each test, and carries a function that ends that
 * animation on demand.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  NgModule,
  runInInjectionContext,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import {
  AnimationsModule,
  FADE_ENTER_MS,
  FADE_LEAVE_MS,
  FadeAnimationDirective,
  LIST_ENTER_MS,
  LIST_LEAVE_MS,
  LIST_STAGGER_MS,
  ListAnimationItemDirective,
} from './animations';

/**
 * Tracking by the item itself keeps the elements of 'a' and 'b' when the list grows, so the list
 * directive meets only 'c' and 'd' as new children.
 */
@Component({
  template: `
    @if (shown()) {
      <p appFadeAnimation>hola</p>
    }
    <ul [appListAnimation]="items()">
      @for (item of items(); track item) {
        <li appListAnimationItem>{{ item }}</li>
      }
    </ul>
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  shown = signal(true);
  items = signal(['a', 'b']);
}

@NgModule({ declarations: [HostComponent], imports: [AnimationsModule] })
class HostModule {}

/**
 * One recorded animate() call. Calling finish resolves the promise that play() waits on, which
 * lets a test decide when the animation ends.
 */
interface Played {
  element: Element;
  frames: Keyframe[];
  options: KeyframeAnimationOptions;
  finish: () => void;
}

describe('animations', () => {
  let played: Played[];

  beforeEach(() => {
    played = [];
    // A plain function, not an arrow, because the element being animated arrives as its this
    // value.
    Element.prototype.animate = vi.fn(function (
      this: Element,
      frames: Keyframe[],
      options: KeyframeAnimationOptions,
    ) {
      // The promise executor runs synchronously, so finish is already assigned when the record is
      // pushed.
      let finish!: () => void;
      const finished = new Promise<void>((resolve) => (finish = resolve));
      played.push({ element: this, frames, options, finish });
      return { finished } as unknown as Animation;
    }) as unknown as Element['animate'];
    TestBed.configureTestingModule({ imports: [HostModule] });
  });

  afterEach(() => {
    // Prototype changes outlast a test, so the recorder is taken off again.
    delete (Element.prototype as Partial<Element>).animate;
  });

  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // The list directive starts its animations after a render, so the fixture has to settle before
    // the records are read.
    await fixture.whenStable();
    return fixture;
  }

  it('fades an entering element in', async () => {
    await render();
    // List children fade with the same opacity frames, so the tag name is what singles out the
    // faded paragraph.
    const fadeIn = played.find((p) => p.element.tagName === 'P');
    expect(fadeIn?.frames).toEqual([{ opacity: 0 }, { opacity: 1 }]);
    expect(fadeIn?.options.duration).toBe(FADE_ENTER_MS);
  });

  // jsdom offers no leave animations to Angular, so the leave hooks are driven by hand.
  it.each([
    { name: 'a faded element', make: () => new FadeAnimationDirective(), ms: FADE_LEAVE_MS },
    { name: 'a list item', make: () => new ListAnimationItemDirective(), ms: LIST_LEAVE_MS },
  ])('lets $name go only once its fade-out has ended', async ({ make, ms }) => {
    // The fade directive injects its ElementRef while being constructed, which needs an injection
    // context outside a template.
    const injector = Injector.create({
      providers: [{ provide: ElementRef, useValue: new ElementRef(document.createElement('p')) }],
    });
    const directive = runInInjectionContext(injector, make);
    // The target is a different element from the injected one, so the check below proves that the
    // event's target is faded and not the host.
    const target = document.createElement('p');
    const animationComplete = vi.fn();
    directive.onLeave({ target, animationComplete });
    const fadeOut = played.at(-1);
    expect(fadeOut?.element).toBe(target);
    expect(fadeOut?.frames).toEqual([{ opacity: 1 }, { opacity: 0 }]);
    expect(fadeOut?.options.duration).toBe(ms);
    await Promise.resolve();
    expect(animationComplete).not.toHaveBeenCalled();

    fadeOut?.finish();
    // A timer runs after all pending promise callbacks, so the whole chain from finished to
    // animationComplete has been worked through by then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(animationComplete).toHaveBeenCalledTimes(1);
  });

  it('staggers the entering children of a list at each change, leaving the shown ones alone', async () => {
    const fixture = await render();
    // A function, because the records are read again after the list has changed.
    const delays = () =>
      played
        .filter((p) => p.element.tagName === 'LI' && p.options.duration === LIST_ENTER_MS)
        .map((p) => [p.element.textContent?.trim(), p.options.delay, p.options.easing]);
    expect(delays()).toEqual([
      ['a', 0, 'ease-out'],
      ['b', LIST_STAGGER_MS, 'ease-out'],
    ]);

    fixture.componentInstance.items.set(['a', 'b', 'c', 'd']);
    fixture.detectChanges();
    await fixture.whenStable();
    // Dropping the first two records leaves those of the second change. The delay counts only new
    // children, so 'c' starts at 0 again and 'd' at 60 ms; a further record for 'a' or 'b' would
    // fail the comparison.
    expect(delays().slice(2)).toEqual([
      ['c', 0, 'ease-out'],
      ['d', LIST_STAGGER_MS, 'ease-out'],
    ]);
  });
});
