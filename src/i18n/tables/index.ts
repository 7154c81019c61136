// One module per language: a table is evaluated only when its language is first asked for.
export { csFallbackTranslations } from './cs';
export { enFallbackTranslations } from './en';
