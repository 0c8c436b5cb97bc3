// The front door of this card module: other features reach its card service through here.
export * from './services/CardsService';
