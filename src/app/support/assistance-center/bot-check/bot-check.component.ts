/*
 * Lets a bot check take part in a reactive form as an ordinary control. Once the view exists, the
 * injected BotCheck draws into the host element; its answers flow to the form through onChange,
 * and an emptied control flows back as a reset of the drawn check. Drawing is asynchronous, so the
 * handle stays null until it is done.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  forwardRef,
  inject,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { BotCheck, BotCheckHandle } from './bot-check.port';

/** The bot check as a form control: its value is the check's answer, empty without one. */
@Component({
  selector: 'app-bot-check',
  template: '<div #host class="orv-bot-check"></div>',
  styleUrls: ['./bot-check.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => BotCheckComponent), multi: true },
  ],
})
export class BotCheckComponent implements ControlValueAccessor, AfterViewInit, OnDestroy {
  @ViewChild('host', { static: true }) host!: ElementRef<HTMLElement>;

  private readonly botCheck = inject(BotCheck);
  private handle: BotCheckHandle | null = null;
  /**
   * Set on destruction so that a drawing that finishes afterwards does not store its handle.
   */
  private destroyed = false;
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  ngAfterViewInit(): void {
    this.botCheck
      .render(this.host.nativeElement, {
        answer: (token) => {
          this.onChange(token);
          this.onTouched();
        },
        // An expired answer becomes '', which a required validator refuses, without marking the
        // control touched.
        expired: () => this.onChange(''),
      })
      .then((handle) => {
        if (!this.destroyed) this.handle = handle;
      })
      .catch(() => undefined);
  }

  /** Emptying the control asks for a new check. */
  writeValue(value: unknown): void {
    // The form's first write comes before a handle exists and so resets nothing; a non-empty value
    // is ignored, since an answer cannot be drawn.
    if (!value) this.handle?.reset();
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }
}
