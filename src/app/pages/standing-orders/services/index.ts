export { STANDING_ORDERS_FREQUENCY, standingOrdersService } from './standingOrdersService';
