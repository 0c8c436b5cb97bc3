export { arAreas, arTranslations } from './ar';
export { enAreas, enTranslations } from './en';
