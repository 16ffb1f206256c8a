import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon, IonSkeletonText } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { SeparatorBadgeComponent } from '../separator-badge/separator-badge.component';
import { SeparatorComponent } from './separator.component';

/** The page title bar with breadcrumbs, and the coloured separator badge. */
@NgModule({
  declarations: [SeparatorComponent, SeparatorBadgeComponent],
  imports: [CommonModule, TranslatePipe, IonIcon, IonSkeletonText],
  exports: [SeparatorComponent, SeparatorBadgeComponent],
})
export class SeparatorsModule {}
