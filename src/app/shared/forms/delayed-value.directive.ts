import { Directive, ElementRef, HostListener, OnDestroy, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** How long a text input waits after the last keystroke before it reports its value. */
export const INPUT_SETTLE_MS = 400;

/**
 * Hands a text input's value to its form control once typing pauses. Leaving the field or
 * pressing Enter hands it over at once, so a submit never reads a stale value.
 */
@Directive({
  selector: 'input[appDelayedValue]',
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => DelayedValueDirective),
      multi: true,
    },
  ],
})
export class DelayedValueDirective implements ControlValueAccessor, OnDestroy {
  private readonly input = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.cancel();
    this.input.value = value === null || value === undefined ? '' : String(value);
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.input.disabled = disabled;
  }

  @HostListener('input')
  onInput(): void {
    this.cancel();
    this.timer = setTimeout(() => this.flush(), INPUT_SETTLE_MS);
  }

  @HostListener('blur')
  onBlur(): void {
    this.flush();
    this.onTouched();
  }

  @HostListener('keydown.enter')
  flush(): void {
    if (this.timer === null) return;
    this.cancel();
    // Phone keyboards often end a suggested address with a blank.
    const value = this.input.type === 'email' ? this.input.value.trim() : this.input.value;
    this.onChange(value);
  }

  ngOnDestroy(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }
}
