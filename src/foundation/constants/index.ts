export * from '../i18n/sharedTexts';
