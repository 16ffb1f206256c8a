import { ClassProvider, Injectable } from '@angular/core';
import {
  InterpolateFunction,
  InterpolationParameters,
  TranslateDefaultParser,
  provideTranslateParser,
} from '@ngx-translate/core';

type ParseContext = Parameters<TranslateDefaultParser['interpolate']>[2];

/**
 * The dictionary also carries numbers and switches (build number, ids,
 * `visible` flags). The default parser turns every non-text value into
 * nothing, so settings would read as missing; here they pass unchanged.
 */
@Injectable()
export class SettingsTranslateParser extends TranslateDefaultParser {
  override interpolate(
    expr: InterpolateFunction | string,
    params?: InterpolationParameters,
    context?: ParseContext,
  ): string | undefined {
    if (typeof expr === 'string' || typeof expr === 'function') {
      return super.interpolate(expr, params, context);
    }
    // Typed as text by the library; at run time numbers and booleans arrive here.
    return expr as unknown as string | undefined;
  }
}

/** The translator's parser for `provideTranslateService({ parser: ... })`. */
export function provideSettingsParser(): ClassProvider {
  return provideTranslateParser(SettingsTranslateParser);
}
