import { Pipe, PipeTransform } from '@angular/core';

/** The items whose member `field` is strictly equal to `value`, in their order. */
@Pipe({ name: 'filterArray', standalone: false })
export class FilterArrayPipe implements PipeTransform {
  transform<T extends object>(
    list: readonly T[] | null | undefined,
    value: unknown,
    field: keyof T,
  ): T[] {
    if (!Array.isArray(list)) {
      return [];
    }
    return list.filter((item) => item?.[field] === value);
  }
}
