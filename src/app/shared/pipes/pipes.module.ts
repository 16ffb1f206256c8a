import { NgModule } from '@angular/core';

import { FilterArrayPipe } from './filter-array.pipe';
import { HtmlSeguroPipe } from './html-seguro.pipe';
import { IsNullEmptyPipe } from './is-null-empty.pipe';

const PIPES = [FilterArrayPipe, HtmlSeguroPipe, IsNullEmptyPipe];

/** Text pipes for the templates of every page. */
@NgModule({
  declarations: PIPES,
  exports: PIPES,
})
export class PipesModule {}
