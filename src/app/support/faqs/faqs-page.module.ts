/*
 * Bundles the questions page with its two child components and the shared pieces their templates
 * use. It also supplies the route that renders the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderHomeModule } from '../../shared/header-home/header-home.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { SeparatorsModule } from '../../shared/separator/separators.module';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { AccordionTextComponent } from './accordion-text/accordion-text.component';
import { ContactCardComponent } from './contact-card/contact-card.component';
import { FaqsPage } from './faqs-page.component';

/**
 * The three components are not standalone, so they have to be declared here, and their templates
 * can use only what this module imports. Nothing is exported: other modules cannot use the
 * accordion or the card through it. The empty path adds no segment to the parent route's address.
 */
@NgModule({
  declarations: [FaqsPage, AccordionTextComponent, ContactCardComponent],
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    TranslatePipe,
    PipesModule,
    HeaderHomeModule,
    SeparatorsModule,
    ShellHeadersModule,
    RouterModule.forChild([{ path: '', component: FaqsPage }]),
  ],
})
export class FaqsPageModule {}
