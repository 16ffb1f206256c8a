/*
 * Takes the reader from the questions to the assistance centre and reports the tap as a GTM
 * interaction. Navigation comes first, but the report does not wait for it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';

/** Leads from the questions to the assistance centre or a call. */
@Component({
  selector: 'app-contact-card',
  templateUrl: './contact-card.component.html',
  styleUrls: ['./contact-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactCardComponent {
  private readonly navCtrl = inject(NavController);
  private readonly analytics = inject(AnalyticsService);

  routeContact(): void {
    void this.navCtrl.navigateRoot('/centro-asistencia', {
      animated: true,
      animationDirection: 'forward',
    });
    // Runs as soon as the navigation has been started: its promise is discarded with void, so the
    // report tells of the tap and not of a finished page change.
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.contactButton);
  }
}
