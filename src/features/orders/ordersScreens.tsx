// Screens of My Orders, loaded as one chunk of the web build when one of them is first shown.
export { OrdersStackNavigator } from './OrdersStackNavigator';
