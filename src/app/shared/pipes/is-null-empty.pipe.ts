import { Pipe, PipeTransform } from '@angular/core';

/** True unless the value is a text of at least one character. */
@Pipe({ name: 'isNullEmpty', standalone: false })
export class IsNullEmptyPipe implements PipeTransform {
  transform(value: unknown): boolean {
    return !(typeof value === 'string' && value.length > 0);
  }
}
