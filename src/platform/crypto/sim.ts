// Encryption is plain JavaScript: tests run the browser's code (Node has the same Web Crypto).
export * from './index.web';
