import { I18n } from 'i18n-js';

/** `{{name}}`: two braces, a name of letters, digits and underscores, two braces. */
export const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/**
 * The i18n-js instance behind the lookup. Only this folder touches it: its `t` takes options
 * ("locale", "scope", "defaultValue"...) in the same record as the placeholder values.
 */
export const facility = new I18n({}, { defaultLocale: 'en', enableFallback: true, defaultSeparator: '#' });
// A text no table holds is shown as written.
facility.missingTranslation.register('returnKey', (_i18n, scope) =>
  Array.isArray(scope) ? scope.join('#') : String(scope),
);
facility.missingBehavior = 'returnKey';
// Placeholders are filled by the lookup itself; the facility leaves them as written.
facility.placeholder = new RegExp(PLACEHOLDER.source, 'g');
facility.missingPlaceholder = (_i18n, placeholder) => placeholder;
