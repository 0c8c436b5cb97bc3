export { arTranslations } from './ar';
export { enTranslations } from './en';
