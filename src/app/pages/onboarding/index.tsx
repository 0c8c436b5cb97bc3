// Named .tsx like its web twin (index.web.tsx): the bundler tries every extension's platform file
// before the next extension, so an index.ts here would hide the web's .tsx.
export { Onboarding } from './Onboarding';
