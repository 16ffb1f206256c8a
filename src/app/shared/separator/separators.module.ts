import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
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
