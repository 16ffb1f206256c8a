import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-home',
  template: `<ion-header
      ><ion-toolbar><ion-title>Inicio</ion-title></ion-toolbar></ion-header
    >
    <ion-content></ion-content>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {}
