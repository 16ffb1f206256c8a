import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { SESSION_USER } from '../../core/auth/testing/session-tokens';
import {
  AgreeLegalsState,
  agreeLegalsRequest,
  checkLegal,
  enableAcceptLegals,
  initialAgreeLegals,
  resetAgreeLegals,
  selectAgreeLegals,
  selectTokenUser,
  setHiddeBars,
  setIsTyC,
  uncheckLegal,
} from '../../core/store';
import { SessionSubmitComponent } from '../../shared/forms/session-submit/session-submit.component';
import { ToastService } from '../../shared/services/toast.service';
import { LegalTicksComponent } from '../../shared/legal-ticks/legal-ticks.component';
import { supportTranslator } from '../testing/support-translator';
import { LegalesForm, TyCComponent } from './ty-c.component';

const USER = { ...SESSION_USER, id_usuario: 1001, nombre: 'Mariana', apellidos: 'López' };

describe('TyCComponent', () => {
  let fixture: ComponentFixture<TyCComponent>;
  let store: MockStore;
  let form: LegalesForm;
  const dispatched: Action[] = [];
  /** The form's validity at the moment the modal began to close. */
  let validAtDismiss: boolean | null = null;
  const modalCtrl = {
    dismiss: vi.fn(async () => {
      validAtDismiss = form.valid;
      return true;
    }),
  };
  const navCtrl = { navigateForward: vi.fn(async () => true) };
  const toast = { presentToast: vi.fn(async () => undefined) };

  async function open(): Promise<HTMLElement> {
    fixture = TestBed.createComponent(TyCComponent);
    fixture.componentRef.setInput('legalesForm', form);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  function answer(state: Partial<AgreeLegalsState>): void {
    store.overrideSelector(selectAgreeLegals, { ...initialAgreeLegals, ...state });
    store.refreshState();
    fixture.detectChanges();
  }

  const ticks = (el: HTMLElement) => [
    ...el.querySelectorAll<HTMLInputElement>('input[type=checkbox]'),
  ];
  const accept = (el: HTMLElement) => el.querySelector('button[type=submit]') as HTMLButtonElement;

  beforeEach(() => {
    vi.clearAllMocks();
    dispatched.length = 0;
    validAtDismiss = null;
    form = new FormBuilder().nonNullable.group({
      '3': [false, Validators.requiredTrue],
      '4': [false, Validators.requiredTrue],
    });
    TestBed.configureTestingModule({
      declarations: [TyCComponent, LegalTicksComponent, SessionSubmitComponent],
      imports: [ReactiveFormsModule, TranslatePipe],
      providers: [
        provideMockStore({
          selectors: [
            { selector: selectTokenUser, value: USER },
            { selector: selectAgreeLegals, value: initialAgreeLegals },
          ],
        }),
        supportTranslator({
          Labels: {
            'hey-name': '¡Hey {{nombre}}! ',
            'error-generic': 'Ha ocurrido un error, vuelve a intentarlo más tarde.',
          },
          Button: { accept: 'Aceptar' },
        }),
        { provide: ModalController, useValue: modalCtrl },
        { provide: NavController, useValue: navCtrl },
        { provide: ToastService, useValue: toast },
      ],
    });
    store = TestBed.inject(MockStore);
    store.scannedActions$.subscribe((action) => {
      if (!action.type.startsWith('@ngrx')) dispatched.push(action);
    });
  });

  it('starts from a clean acceptance slice, greets the customer and offers both documents', async () => {
    const el = await open();
    expect(dispatched[0]).toEqual(resetAgreeLegals());
    expect(el.textContent).toContain('¡Hey Mariana!');
    expect(
      [...el.querySelectorAll('.orv-legal-tick__link')].map((b) => b.textContent?.trim()),
    ).toEqual(['Términos y condiciones', 'Aviso de privacidad']);
  });

  it('accepts only with both ticks, and each tick goes to the marks', async () => {
    const el = await open();
    const [terms, privacy] = ticks(el);
    terms.click();
    fixture.detectChanges();
    expect(accept(el).disabled).toBe(true);
    privacy.click();
    fixture.detectChanges();
    expect(accept(el).disabled).toBe(false);
    terms.click();
    fixture.detectChanges();
    expect(accept(el).disabled).toBe(true);
    expect(dispatched.slice(1)).toEqual([
      checkLegal({ id: 3 }),
      checkLegal({ id: 4 }),
      uncheckLegal({ id: 3 }),
    ]);
  });

  it('following a document hides the bars, asks for acceptance there and closes with 1', async () => {
    const el = await open();
    (el.querySelector('.orv-legal-tick__link') as HTMLElement).click();
    await fixture.whenStable();
    expect(dispatched.slice(1)).toEqual([setHiddeBars({ hiddeBars: true }), enableAcceptLegals()]);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/legales/terminos-condiciones', {
      animated: true,
    });
    expect(modalCtrl.dismiss).toHaveBeenCalledWith(1);
  });

  it('an acceptance closes with 0 while the form still holds both ticks, then empties it', async () => {
    form.setValue({ '3': true, '4': true });
    await open();
    fixture.componentInstance.formSubmit();
    expect(dispatched).toContainEqual(agreeLegalsRequest({ id_usuario: 1001 }));
    answer({ loading: true });
    expect(accept(fixture.nativeElement).disabled).toBe(true);
    answer({ success: true });
    await fixture.whenStable();
    expect(dispatched).toContainEqual(setIsTyC({ isTyC: false }));
    expect(modalCtrl.dismiss).toHaveBeenCalledWith(0);
    expect(validAtDismiss).toBe(true);
    await vi.waitFor(() => expect(form.getRawValue()).toEqual({ '3': false, '4': false }));
  });

  it('a failed acceptance keeps the modal and its ticks and tells the customer', async () => {
    form.setValue({ '3': true, '4': true });
    await open();
    answer({ failed: true });
    expect(modalCtrl.dismiss).not.toHaveBeenCalled();
    expect(form.valid).toBe(true);
    expect(toast.presentToast).toHaveBeenCalledWith(
      2500,
      'Ha ocurrido un error, vuelve a intentarlo más tarde.',
      undefined,
      'alert-circle-outline',
      undefined,
      'toast-generic-without-backdrop',
      'bottom',
    );
  });
});
