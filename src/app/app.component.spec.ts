import { TestBed } from '@angular/core/testing';
import { IonApp, provideIonicAngular } from '@ionic/angular';
import { AppComponent } from './app.component';

describe('AppComponent', () => {
  it('creates', async () => {
    await TestBed.configureTestingModule({ declarations: [AppComponent], imports: [IonApp], providers: [provideIonicAngular()] }).compileComponents();
    expect(TestBed.createComponent(AppComponent).componentInstance).toBeTruthy();
  });
});
