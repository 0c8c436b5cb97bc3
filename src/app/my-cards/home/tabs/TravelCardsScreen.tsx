// The cards home mounts the travel tab from here.
export { TravelCardsScreen } from '../../travel-cards';
