// The browser keeps its own image cache; this adapter holds none of the image view's code, so the
// start, which clears the caches, does not carry the view.
export * from './sim';
