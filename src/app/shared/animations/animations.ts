import {
  AfterViewInit,
  AnimationCallbackEvent,
  Directive,
  ElementRef,
  Injector,
  Input,
  NgModule,
  OnChanges,
  afterNextRender,
  inject,
} from '@angular/core';

export const FADE_ENTER_MS = 300;
export const FADE_LEAVE_MS = 200;
export const LIST_ENTER_MS = 600;
export const LIST_STAGGER_MS = 60;
export const LIST_LEAVE_MS = 200;

const SHOWN: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const HIDDEN: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Runs a keyframe animation where the browser offers one; resolves when it ends. */
export function play(
  element: Element,
  frames: Keyframe[],
  options: KeyframeAnimationOptions,
): Promise<void> {
  if (typeof element.animate !== 'function' || reducedMotion()) {
    return Promise.resolve();
  }
  const animation = element.animate(frames, { fill: 'backwards', ...options });
  return animation.finished.then(
    () => undefined,
    () => undefined,
  );
}

function leave(event: AnimationCallbackEvent, duration: number): void {
  void play(event.target, HIDDEN, { duration, fill: 'forwards' }).then(() =>
    event.animationComplete(),
  );
}

/** `fadeAnimation` (`appFadeAnimation`): fades an element in when it enters and out when it leaves. */
@Directive({
  selector: '[appFadeAnimation]',
  standalone: false,
  host: { '(animate.leave)': 'onLeave($event)' },
})
export class FadeAnimationDirective implements AfterViewInit {
  private readonly element = inject<ElementRef<Element>>(ElementRef);

  ngAfterViewInit(): void {
    void play(this.element.nativeElement, SHOWN, { duration: FADE_ENTER_MS });
  }

  onLeave(event: AnimationCallbackEvent): void {
    leave(event, FADE_LEAVE_MS);
  }
}

/**
 * `listAnimation` (`[appListAnimation]="value"`): at each change of the bound
 * value the container's new children fade in one after another.
 */
@Directive({ selector: '[appListAnimation]', standalone: false })
export class ListAnimationDirective implements OnChanges {
  @Input() appListAnimation: unknown;

  private readonly element = inject<ElementRef<Element>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly seen = new WeakSet<Element>();

  ngOnChanges(): void {
    afterNextRender(() => this.animateEntering(), { injector: this.injector });
  }

  private animateEntering(): void {
    const entering = Array.from(this.element.nativeElement.children).filter(
      (child) => !this.seen.has(child),
    );
    entering.forEach((child, index) => {
      this.seen.add(child);
      void play(child, SHOWN, {
        duration: LIST_ENTER_MS,
        delay: index * LIST_STAGGER_MS,
        easing: 'ease-out',
      });
    });
  }
}

/** A child of an `appListAnimation` container that fades out when it leaves. */
@Directive({
  selector: '[appListAnimationItem]',
  standalone: false,
  host: { '(animate.leave)': 'onLeave($event)' },
})
export class ListAnimationItemDirective {
  onLeave(event: AnimationCallbackEvent): void {
    leave(event, LIST_LEAVE_MS);
  }
}

const ANIMATIONS = [FadeAnimationDirective, ListAnimationDirective, ListAnimationItemDirective];

/** The shared enter and leave animations. */
@NgModule({ declarations: ANIMATIONS, exports: ANIMATIONS })
export class AnimationsModule {}
