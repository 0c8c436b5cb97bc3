export * from './layouts';
export * from './rtl';
