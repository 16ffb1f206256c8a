/*
 * Renders the session head over a small translation dictionary and reads back the logo address and
 * the version line. Each test makes one call to render, which sets up the TestBed, creates the
 * component and returns null for a part the template left out.
 */
import { TestBed } from '@angular/core/testing';
import { TranslatePipe } from '@ngx-translate/core';

import { translatorWith } from '../../core/store/effects/testing/translator';
import { AuthenticationBackgroundComponent } from './authentication-background.component';

describe('AuthenticationBackgroundComponent', () => {
  function render(version: string, isVersion?: boolean) {
    TestBed.configureTestingModule({
      declarations: [AuthenticationBackgroundComponent],
      imports: [TranslatePipe],
      providers: [
        translatorWith({
          Icons: { logo: './assets/images/orv-logo-login.png' },
          Labels: { trademark: 'Marca Registrada ® v', 'logo-alt': 'Orvana' },
          'Build-Info': { version },
        }),
      ],
    });
    const fixture = TestBed.createComponent(AuthenticationBackgroundComponent);
    // Left out, isVersion keeps the component's own default of true; setInput also marks the
    // OnPush view for checking.
    if (isVersion !== undefined) fixture.componentRef.setInput('isVersion', isVersion);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      logo: el.querySelector<HTMLImageElement>('.orv-auth-background__logo')?.src ?? null,
      version: el.querySelector('.orv-auth-background__version')?.textContent?.trim() ?? null,
    };
  }

  it('without bindings shows the logo and the version joined to the trademark', () => {
    const shown = render('5.2.0');
    expect(shown.logo).toContain('/assets/images/orv-logo-login.png');
    // The trademark text ends in v and the version follows without a space, so 5.2.0 reads as
    // v5.2.0.
    expect(shown.version).toBe('Marca Registrada ® v5.2.0');
  });

  it('with isVersion false shows the logo only', () => {
    const shown = render('5.2.0', false);
    expect(shown.logo).toContain('/assets/images/orv-logo-login.png');
    expect(shown.version).toBeNull();
  });

  it('takes the version name from the translation file', () => {
    expect(render('6.0.1').version).toBe('Marca Registrada ® v6.0.1');
  });
});
