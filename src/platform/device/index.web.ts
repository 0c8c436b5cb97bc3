// The browser has no native version or device facts: the simulation stands in (version from the
// build, screen height from window.screen).
export * from './sim';
