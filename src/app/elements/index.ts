// The widget kit's front door: each widget family adds its export lines here.
export * from './ActionButton';
export * from './Button';
export * from './CheckBlock';
export * from './Checkbox';
export * from './Switch';
export * from './Avatar';
export * from './Header';
export * from './MenuHeader';
export * from './NavbarHeader';
export * from './SwitchTheme';
