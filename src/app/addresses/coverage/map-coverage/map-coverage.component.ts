import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  ViewChild,
  inject,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { CoverageMapService } from '../coverage-map.service';

/** The map area of the coverage page, with its spinner and the hint to move the marker. */
@Component({
  selector: 'app-map-coverage',
  templateUrl: './map-coverage.component.html',
  styleUrls: ['./map-coverage.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapCoverageComponent implements AfterViewInit {
  @Input() loadingMap = false;
  @Input() showMessageMarker = true;
  @ViewChild('mapArea', { static: true }) mapArea!: ElementRef<HTMLElement>;

  private readonly mapService = inject(CoverageMapService);
  /** Read once when the component starts. */
  readonly messageMarker: string = inject(TranslateService).instant('Labels.message-marker');

  ngAfterViewInit(): void {
    this.mapService.attach(this.mapArea.nativeElement);
  }
}
