import { checkLegal, getLegalsSuccess, setIsTyC, setUserType } from '../../store';
import { answerOf } from '../../store/testing/answers';
import { TermsStub, setup, tick, useStartUpClock } from './testing/start-up-harness';

useStartUpClock();

describe('TermsOfferService', () => {
  // The service loads the terms form's module when the modal first opens. Loaded here first, in
  // real time, it is already in when a test's fake time reaches that opening.
  beforeAll(() => import('../legales-form'));

  const legalsDue = getLegalsSuccess({
    answer: answerOf('getTermsConditionsPrivacyNotice', { mostrar: true, documentos: [] }),
  });

  async function startedWithTerms() {
    // The terms form group's package loads with the first modal; here it is loaded ahead, so
    // the fake clock, not the module loader, decides when the modal opens.
    await import('@angular/forms');
    const t = setup({ terms: true });
    await t.start();
    await t.router.navigateByUrl('/inicio');
    return t;
  }

  it('opens one terms modal, never a second over it', async () => {
    const t = await startedWithTerms();
    t.store.dispatch(legalsDue);
    await tick(300);
    expect(t.terms.presentModalTyC).toHaveBeenCalledTimes(1);
    expect(t.terms.presentModalTyC).toHaveBeenCalledWith(TermsStub, t.service.legalesForm);
    // The documents arrive again while the modal is open.
    t.store.dispatch(legalsDue);
    await tick(1000);
    expect(t.terms.presentModalTyC).toHaveBeenCalledTimes(1);
  });

  it('brings the modal back with the marks after a document was read', async () => {
    const t = await startedWithTerms();
    t.store.dispatch(setIsTyC({ isTyC: true }));
    t.store.dispatch(legalsDue);
    await tick(300);
    // The user opens a document from the modal and ticks both there.
    await t.router.navigateByUrl('/legales/terminos-condiciones');
    t.terms.closers[0](1);
    await tick(0);
    t.store.dispatch(checkLegal({ id: 3 }));
    t.store.dispatch(checkLegal({ id: 4 }));
    await tick(0);
    expect(t.terms.presentModalTyC).toHaveBeenCalledTimes(1);
    await t.router.navigateByUrl('/inicio');
    await tick(0);
    expect(t.terms.presentModalTyC).toHaveBeenCalledTimes(2);
    expect(t.service.legalesForm?.getRawValue()).toEqual({ '3': true, '4': true });
    t.clear();
    t.terms.closers[1](0);
    await tick(0);
    expect(t.types()).toContain('[Support] resetAcceptLegals');
  });

  it('does not ask a WhatsApp user', async () => {
    const t = await startedWithTerms();
    t.store.dispatch(setUserType({ userType: 'whatsapp' }));
    t.store.dispatch(legalsDue);
    await tick(1000);
    expect(t.terms.presentModalTyC).not.toHaveBeenCalled();
  });
});
